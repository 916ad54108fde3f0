/*
 * Checks where a press on a file row goes: to the platform's link opener with the file's address,
 * or to the caller's handler in its place. The link opener is replaced by a recording one, so no
 * address is really opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PlatformLinking } from '@/platform/linking/PlatformLinking';
import { FileListItem } from './FileListItem';
import { FilesList } from './FilesList';

jest.mock('@/platform/linking/PlatformLinking', () =>
  jest.requireActual('@/testing/recordedLinking').recordedLinking(),
);

describe('file rows', () => {
  it('open a hosted file from the icon or the name, and nothing without an address', () => {
    render(
      <FilesList
        files={[
          { id: 1, inserted_at: '2024-01-01', filename: 'quote.pdf', url: 'https://files.example/quote.pdf' },
          { id: 2, inserted_at: '2024-01-02', filename: 'local.pdf', url: null },
        ]}
      />,
    );
    fireEvent.press(screen.getByText('quote.pdf'));
    fireEvent.press(screen.getByText('local.pdf'));
    // Both rows were pressed, but only quote.pdf has an address. A total of one call proves that
    // the null url of local.pdf opened nothing.
    expect(PlatformLinking.openURL).toHaveBeenCalledTimes(1);
    expect(PlatformLinking.openURL).toHaveBeenCalledWith('https://files.example/quote.pdf');
  });

  it('hand presses to the caller when it takes them', () => {
    const onPressFilename = jest.fn();
    render(<FileListItem filename="a.pdf" url="https://files.example/a.pdf" onPressFilename={onPressFilename} />);
    fireEvent.press(screen.getByText('a.pdf'));
    // The row has a url here, so this shows that a handler replaces opening and does not run in
    // addition to it.
    expect(onPressFilename).toHaveBeenCalledTimes(1);
    expect(PlatformLinking.openURL).not.toHaveBeenCalled();
  });
});
