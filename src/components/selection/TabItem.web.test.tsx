/**
 * @jest-environment jsdom
 */
import { renderInDom } from '@/testing/renderInDom';
import { TabItem } from './TabItem';

// The browser build: react-native-web drawing into jsdom.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

// Empties the page after each test, since the test here does not unmount what it rendered.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('TabItem in the browser', () => {
  it('tells screen readers which tab of its list is selected', async () => {
    const { host } = await renderInDom(
      <div role="tablist">
        <TabItem label="All" isSelected={false} trackingComponentName="AllTab" onPress={() => {}} />
        <TabItem label="Photos" isSelected trackingComponentName="PhotosTab" onPress={() => {}} />
      </div>,
    );
    const tabs = [...host.querySelectorAll('[role="tab"]')];
    // The unselected tab must carry the word 'false'. Were the attribute left out, `getAttribute`
    // would give null, and a screen reader could not tell an unselected tab from one that has no
    // selected state.
    expect(tabs.map((tab) => [tab.textContent, tab.getAttribute('aria-selected')])).toEqual([
      ['All', 'false'],
      ['Photos', 'true'],
    ]);
  });
});
