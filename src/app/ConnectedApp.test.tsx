import { render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import ConnectedApp from './ConnectedApp';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));

describe('ConnectedApp', () => {
  it('holds the first frame until the icon fonts are loaded', () => {
    jest.mocked(useFonts).mockReturnValue([false, null]);
    const { rerender } = render(<ConnectedApp />);
    expect(screen.queryByText('Wendly')).toBeNull();

    jest.mocked(useFonts).mockReturnValue([true, null]);
    rerender(<ConnectedApp />);
    expect(screen.getByText('Wendly')).toBeTruthy();
  });

  it('starts anyway when a font fails', () => {
    jest.mocked(useFonts).mockReturnValue([false, new Error('font failed')]);
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<ConnectedApp />);
    expect(screen.getByText('Wendly')).toBeTruthy();
  });
});
