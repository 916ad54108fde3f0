import { render, screen } from '@testing-library/react-native';

import ConnectedApp from './ConnectedApp';

describe('ConnectedApp', () => {
  it('renders the product name', () => {
    render(<ConnectedApp />);
    expect(screen.getByText('Wendly')).toBeTruthy();
  });
});
