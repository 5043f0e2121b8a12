/*
 * Pins which title goes with each tab index and when listeners hear of it: setTabIndex changes
 * index and title and notifies once, while _setTitle changes the title silently. Indexes outside 1
 * to 4, such as 7 and -1, are stored as given and fall back to "Welcome".
 */
import { TabProvider } from './tab_provider';

describe('TabProvider', () => {
  it.each([
    [0, 'Welcome'],
    [1, 'Dashboard'],
    [2, 'Data Brokers'],
    [3, 'Reports'],
    [4, 'More'],
    [7, 'Welcome'],
    [-1, 'Welcome'],
  ])('titles tab %i "%s" and notifies', (index, title) => {
    const provider = new TabProvider();
    const listener = jest.fn();
    provider.addListener(listener);
    provider.setTabIndex(index);
    expect(provider).toMatchObject({ selectedTabIndex: index, tabTitle: title });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('sets the title alone without notifying', () => {
    const provider = new TabProvider();
    const listener = jest.fn();
    provider.addListener(listener);
    provider._setTitle(3);
    expect(provider.tabTitle).toBe('Reports');
    expect(listener).not.toHaveBeenCalled();
  });
});
