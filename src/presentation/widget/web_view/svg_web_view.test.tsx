/*
 * Checks the SVG page's markup and the view that hosts it by playing the web view's events by
 * hand. The helpers find the mocked web view by its test ID and call its callback props, so a
 * load, error or message happens just when a test fires it. Scripts handed to the page collect in
 * an array shared with the mock. Tests that change props render through Host, which must be
 * mounted before rerender is called.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState, type ComponentProps } from 'react';

import { startAppTestBed } from '@test/app_test_bed';
import { renderThemed } from '@test/theme_test_bed';

import { darkModeFilter, escapeHtmlAttribute, generateSvgHtml } from './svg_page';
import { SvgWebView } from './svg_web_view';

const { injectedScripts } = jest.requireMock('react-native-webview') as { injectedScripts: string[] };

const page = () => screen.getByTestId('svgWebView');
/**
 * The page is looked up anew on each call, because an error takes the web view out of the tree;
 * act applies the state changes before the next check.
 */
const fire = (callback: string, event: unknown = {}) => act(() => page().props[callback](event));

type Props = ComponentProps<typeof SvgWebView>;
/**
 * Does nothing until the mounted Host puts its state setter here.
 */
let changeProps: (props: Props) => void = () => undefined;

/** Holds the view's props so a test can hand it new ones, as its screen would. */
function Host(initial: Props) {
  const [props, setProps] = useState(initial);
  useEffect(() => {
    changeProps = setProps;
  }, []);
  return <SvgWebView {...props} />;
}
const rerender = (props: Props) => act(() => changeProps(props));

beforeEach(async () => {
  await startAppTestBed();
  // The array is emptied in place, since the mock keeps writing to this same object; a new array
  // would stay empty.
  injectedScripts.length = 0;
});

describe('the SVG page', () => {
  it('escapes the address inside the image attribute', () => {
    // The escape works in one pass, so the "&" of an entity it has just written is not escaped
    // again.
    expect(escapeHtmlAttribute('https://x.test/a.svg?a=1&b="2"<x>\'')).toBe(
      'https://x.test/a.svg?a=1&amp;b=&quot;2&quot;&lt;x&gt;&#39;',
    );
    const html = generateSvgHtml('https://x.test/"onerror="alert(1)', false);
    expect(html).toContain('src="https://x.test/&quot;onerror=&quot;alert(1)"');
    expect(html).toContain('width: 90%');
    expect(generateSvgHtml('u', true)).toContain('width: 100%');
  });

  it('outlines the image with eleven light shadows in dark mode only', () => {
    const filter = darkModeFilter(true, false);
    // Repeated directions count too: the list holds eleven entries, some of them the same. On a
    // phone [-1, 0] becomes "-0.8px 0", as a zero offset is written without a unit.
    expect(filter.match(/drop-shadow/g)).toHaveLength(11);
    expect(
      filter.startsWith(
        'drop-shadow(0.8px 0 0 #e4e2e1) drop-shadow(-0.8px 0 0 #e4e2e1) drop-shadow(0 0.8px 0 #e4e2e1) drop-shadow(0 -0.8px 0 #e4e2e1)',
      ),
    ).toBe(true);
    expect(darkModeFilter(true, true)).toContain('0.6px');
    expect(darkModeFilter(false, true)).toBe('none');
  });
});

describe('SvgWebView', () => {
  it('shows the loader until the page finished, then adds the click listener and the filter', () => {
    const onTap = jest.fn();
    renderThemed(
      <SvgWebView url="https://x.test/logo.svg" name="Broker" isFullWidth={false} alignStart onTap={onTap} />,
    );
    expect(screen.getByTestId('svgWebViewLoader')).toBeTruthy();
    fire('onLoadStart');
    fire('onLoadEnd');
    expect(screen.queryByTestId('svgWebViewLoader')).toBeNull();
    // The finish handler runs the click listener first and the filter second, which fixes the two
    // indexes. The filter is sent in light mode as well, as 'none'.
    expect(injectedScripts[0]).toContain("postMessage('imageClicked')");
    expect(injectedScripts[1]).toContain(".style.filter = 'none'");
    fire('onMessage', { nativeEvent: { data: 'imageClicked' } });
    fire('onMessage', { nativeEvent: { data: 'imageClicked' } });
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('adds no click listener without onTap', () => {
    renderThemed(<SvgWebView url="u" name="Broker" isFullWidth alignStart={false} />);
    fire('onLoadEnd');
    expect(injectedScripts.some((script) => script.includes('addEventListener'))).toBe(false);
  });

  it('shows the name instead of the image after a resource error', () => {
    renderThemed(<SvgWebView url="u" name="People Finder" isFullWidth alignStart={false} />);
    fire('onError', { nativeEvent: { description: 'net::ERR_FAILED' } });
    expect(screen.getByText('People Finder')).toBeTruthy();
    expect(screen.queryByTestId('svgWebView')).toBeNull();
  });

  it('reapplies the outline without reloading on a dark-mode change, and reloads on a new address', () => {
    renderThemed(<Host url="a.svg" name="n" isFullWidth alignStart={false} />);
    fire('onLoadEnd');
    const source = page().props.source;
    rerender({ url: 'a.svg', name: 'n', isFullWidth: true, alignStart: false, isDarkMode: true });
    // Compared by identity: the memoised source depends on address, width and alignment alone, so
    // a dark-mode change hands the web view the same object.
    expect(page().props.source).toBe(source);
    expect(injectedScripts.at(-1)).toContain('drop-shadow');
    expect(screen.queryByTestId('svgWebViewLoader')).toBeNull();
    rerender({ url: 'b.svg', name: 'n', isFullWidth: true, alignStart: false, isDarkMode: true });
    expect(page().props.source.html).toContain('src="b.svg"');
    expect(screen.getByTestId('svgWebViewLoader')).toBeTruthy();
  });

  it('loads again after an error when given a new address', () => {
    renderThemed(<Host url="a.svg" name="Broker" isFullWidth alignStart={false} />);
    fire('onError', { nativeEvent: { description: 'x' } });
    rerender({ url: 'b.svg', name: 'Broker', isFullWidth: true, alignStart: false });
    expect(page().props.source.html).toContain('src="b.svg"');
    fireEvent(page(), 'onLoadEnd');
    // The name is drawn only in the error state, so its absence shows that the new address cleared
    // the error.
    expect(screen.queryByText('Broker')).toBeNull();
  });
});
