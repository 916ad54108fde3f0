/*
 * Checks both branches of the wrapper component: the children appear either way, and the wrapper
 * element only when the condition holds.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ConditionalWrapper } from './ConditionalWrapper';
import { Text } from './Text';

describe('ConditionalWrapper', () => {
  it.each([true, false])('with condition %p wraps the children only when it holds', (condition) => {
    const wrapper = jest.fn((children: ReactNode) => <View testID="wrapper">{children}</View>);
    render(
      <ConditionalWrapper condition={condition} wrapper={wrapper}>
        <Text>inside</Text>
      </ConditionalWrapper>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    expect(screen.queryByTestId('wrapper') !== null).toBe(condition);
    // The callback must not run at all when the condition is false, not merely have its result
    // dropped.
    expect(wrapper).toHaveBeenCalledTimes(condition ? 1 : 0);
  });
});
