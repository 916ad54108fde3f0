const PRODUCT_NAME = 'Wendly';

/** The browser tab's title: the screen's title option, else its route name, after the product's name. */
export function formatPageTitle(title: string | undefined, routeName: string | undefined): string {
  const shown = (title ?? routeName ?? '').trim();
  return shown === '' ? PRODUCT_NAME : `${PRODUCT_NAME} - ${shown}`;
}
