/*
 * Taps the links of the legal footer and checks the dialog that each one opens, from the
 * repository's answer to the HTML handed to the web view. The repository methods are replaced,
 * while the provider, the dialogs and the overlay run as they are. Success, repeated opening,
 * refusal, failure and the dark theme are covered. The last group calls the document builder
 * alone, since its phone and tablet variants can be chosen there by argument.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ResponseMap } from '@/data/service/network/response_map';
import { overlayController } from '@/presentation/widget/overlay/overlay_controller';
import { OverlayHost } from '@/presentation/widget/overlay/overlay_host';
import { PrivacyTermsFooterRepo } from '@/presentation/widget/web_view_dialog/privacy_terms_footer_repo';
import { ProviderRegistryContext } from '@/resources/provider/provider_hooks';
import { ProviderRegistry } from '@/resources/provider/provider_registry';
import { AppThemeRoot } from '@/resources/theme/app_theme_root';
import { ThemeProvider, type ThemeMode } from '@/resources/theme/theme_provider';
import { withOverlayTestBed } from '@test/overlay_test_bed';

import { legalPageDocument } from './legal_page_document';
import { PrivacyTermsFooterWidget } from './privacy_terms_footer_widget';

withOverlayTestBed();

/**
 * Wraps data as a successful service answer.
 */
const page = (data: unknown): ResponseMap => ({ status: true, statusCode: 200, data });
const terms = page({ title: { rendered: 'Terms of Service' }, content: { rendered: '<p>Be kind.</p>' } });

/**
 * The theme mode is set on the registry before rendering, so the first draw already uses it. The
 * overlay host is rendered beside the footer because the dialogs appear there, outside the
 * footer's own tree.
 */
function showFooter(mode: ThemeMode = 'light') {
  const registry = ProviderRegistry.current;
  registry.read(ThemeProvider).themeMode = mode;
  render(
    <ProviderRegistryContext.Provider value={registry}>
      <AppThemeRoot>
        <PrivacyTermsFooterWidget />
        <OverlayHost />
      </AppThemeRoot>
    </ProviderRegistryContext.Provider>,
  );
}

/**
 * Takes the first match, as an open dialog may show the same words in its title and the footer
 * comes first in the tree. The press, the code on demand and the load finish in separate steps, so
 * promises and zero-delay timers are flushed in two rounds.
 */
async function tapLink(text: string) {
  await act(async () => {
    fireEvent.press(screen.getAllByText(text)[0]);
    await Promise.resolve();
  });
  await act(async () => {
    jest.advanceTimersByTime(0);
    await Promise.resolve();
  });
}

const closeDialogs = () => act(() => overlayController.closeAll('dialog'));

describe('the legal footer', () => {
  it('shows the year and the product, and each link opens its own page', async () => {
    // Replaced on the prototype, so it holds for whichever instance the provider uses.
    const loadTerms = jest
      .spyOn(PrivacyTermsFooterRepo.prototype, 'fetchTermsOfServiceContentRepo')
      .mockResolvedValue(terms);
    const loadPolicy = jest
      .spyOn(PrivacyTermsFooterRepo.prototype, 'fetchPrivacyPolicyContentRepo')
      .mockResolvedValue(page({ content: { rendered: '<p>We keep little.</p>' } }));
    showFooter();
    expect(screen.getByText(`© ${new Date().getFullYear()} Quellby`)).toBeTruthy();
    await tapLink('Terms of Service');
    // One match is the footer link, the other the dialog's title taken from the loaded page.
    expect(screen.getAllByText('Terms of Service')).toHaveLength(2);
    expect(screen.getByTestId('legalPageBody').props.source.html).toContain('<p>Be kind.</p>');
    // The first dialog has to go before the second opens, or the lookup by test ID would find two
    // page bodies.
    closeDialogs();
    await tapLink('Privacy Policy');
    expect(screen.getByTestId('legalPageBody').props.source.html).toContain('<p>We keep little.</p>');
    expect(loadTerms).toHaveBeenCalledTimes(1);
    expect(loadPolicy).toHaveBeenCalledTimes(1);
  });

  it('loads again at every opening', async () => {
    const loadTerms = jest
      .spyOn(PrivacyTermsFooterRepo.prototype, 'fetchTermsOfServiceContentRepo')
      .mockResolvedValue(terms);
    showFooter();
    await tapLink('Terms of Service');
    closeDialogs();
    await tapLink('Terms of Service');
    // Two openings mean two requests: the page from the first isn't reused.
    expect(loadTerms).toHaveBeenCalledTimes(2);
  });

  // A refusal shows the service's own detail text, whereas a request that throws has none to offer
  // and gets the general message.
  it.each([
    [
      'the service refusal',
      () => Promise.resolve({ status: false, statusCode: 404, data: { detail: 'No page here.' } }),
      'No page here.',
    ],
    ['a failed request', () => Promise.reject(new Error('offline')), 'Oops something went wrong'],
  ])('shows %s as text', async (_case, answer, text) => {
    jest.spyOn(PrivacyTermsFooterRepo.prototype, 'fetchPrivacyPolicyContentRepo').mockImplementation(answer);
    showFooter();
    await tapLink('Privacy Policy');
    expect(screen.getByText(text)).toBeTruthy();
  });

  it("draws the page in the theme's text colour, so it stays readable in the dark", async () => {
    jest.spyOn(PrivacyTermsFooterRepo.prototype, 'fetchTermsOfServiceContentRepo').mockResolvedValue(terms);
    showFooter('dark');
    await tapLink('Terms of Service');
    const html: string = screen.getByTestId('legalPageBody').props.source.html;
    // Black is also what the builder falls back to for a colour it can't read, so this line proves
    // that the theme's colour really arrived.
    expect(html).not.toContain('color: #000000');
    expect(html).toMatch(/color: #[0-9a-f]{6} !important/);
  });
});

describe('legalPageDocument', () => {
  it('forces the colour and, on tablets, the small sizes with blue links', () => {
    const phone = legalPageDocument('<p>x</p>', '#E5E7EB', { tablet: false });
    expect(phone).toContain('color: #e5e7eb !important;');
    expect(phone).not.toContain('8px');
    // A colour not written with "#" can't be converted, so the rgba text ends up as #000000. The
    // phone case above shows the other path, where #E5E7EB is only lowercased.
    const tablet = legalPageDocument('<p>x</p>', 'rgba(0, 0, 0, 0.5)', { tablet: true });
    expect(tablet).toContain('color: #000000 !important;');
    expect(tablet).toContain('a { font-size: 8px; color: #1976d2; }');
  });
});
