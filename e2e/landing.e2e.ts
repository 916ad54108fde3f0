/*
 * Opens the landing screen once in each of two locales and waits for its pitch and its two entry
 * buttons in that language. The table supplies the locale and the wording, and one test body
 * serves both rows.
 */
import { useAppBrowser, webUrl } from './browser';

describe('landing screen', () => {
  const app = useAppBrowser();

  it.each([
    [
      'en-US',
      [
        'Delight customers & save money',
        'The small business phone line that can be added to your team’s existing phones to field customer texts, calls, and voicemails from a shared inbox.',
        'Text and call from anywhere',
        'Transcribed voicemail in a team inbox',
        'Route calls to multiple phones',
      ],
      'Create an account',
      'Sign in',
    ],
    [
      'es-US',
      [
        'Encanta a tus clientes y ahorra dinero',
        'La línea telefónica para pequeñas empresas que se agrega a los teléfonos que tu equipo ya tiene para atender mensajes de texto, llamadas y mensajes de voz de clientes desde una bandeja de entrada compartida.',
        'Envía mensajes y llama desde cualquier lugar',
        'Mensajes de voz transcritos en una bandeja de entrada del equipo',
        'Desvía llamadas a varios teléfonos',
      ],
      'Crear una cuenta',
      'Iniciar sesión',
    ],
  ])('shows the pitch and the two ways in, in %s', async (locale, texts, createAccount, signIn) => {
    // Playwright fixes the locale when a browser context is made, so the test uses the page that
    // `reopen` returns.
    const page = await app.reopen({ locale, timezoneId: 'America/New_York' });
    await page.goto(webUrl('/'));
    const landing = page.getByTestId('landing');
    // Exact matching makes a changed or untranslated text time out here.
    for (const text of texts) await landing.getByText(text, { exact: true }).waitFor();
    await page.getByTestId('landing.createAccount').getByText(createAccount, { exact: true }).waitFor();
    await page.getByTestId('landing.signIn').getByText(signIn, { exact: true }).waitFor();
    // Read last, so that errors raised while the screen was drawing are included.
    expect(app.errors()).toEqual([]);
  });
});
