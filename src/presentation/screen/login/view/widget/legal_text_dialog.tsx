/*
 * Shows one legal page out of the shared WebViewDialogProvider. The caller names the slot to watch
 * and the load that fills it; the component starts that load on mounting and holds no result of
 * its own. What is drawn follows the slot's status: a loader, the page, or a message in place of
 * the page.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type HttpResponse, Status } from '@/data/service/network/http_response';
import { isJsonObject } from '@/domain/model/json_reader';
import { fallbackErrorMessage } from '@/presentation/widget/comm/api_error_message';
import { LoaderAnimation } from '@/presentation/widget/loading/loader_animation';
import type { WebViewDialogProvider } from '@/presentation/widget/web_view_dialog/web_view_dialog_provider';
import { useWatchWebViewDialogProvider } from '@/presentation/widget/web_view_dialog/web_view_dialog_scope';
import { useBuildContext, type BuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { WebViewDialogContent } from './web_view_dialog_content';

/**
 * Walks data[key].rendered and checks each step, so a missing or oddly shaped part gives ""
 * instead of throwing. {title: {rendered: "Terms"}} with the key "title" gives "Terms".
 */
function renderedText(data: unknown, key: string): string {
  const part = isJsonObject(data) ? data[key] : undefined;
  const rendered = isJsonObject(part) ? part.rendered : undefined;
  return typeof rendered === 'string' ? rendered : '';
}

export interface LegalTextDialogProps {
  /** The provider's slot this dialog shows. */
  slot: (provider: WebViewDialogProvider) => HttpResponse<unknown>;
  /**
   * Has to fill the same slot that the other property reads, otherwise the dialog never sees the
   * result.
   */
  load: (provider: WebViewDialogProvider, context: BuildContext) => Promise<void>;
}

/** One legal page in its web-view dialog: loads once when shown, then draws the slot's state. */
export function LegalTextDialog({ slot, load }: LegalTextDialogProps) {
  const theme = useAppTheme();
  const provider = useWatchWebViewDialogProvider();
  const context = useBuildContext();
  useEffect(() => {
    // A rejected load is only logged here; what the user sees still depends on the slot's status.
    load(provider, context).catch((error: unknown) => debugPrint('Error in _loadPrivacyPolicyData: ', error));
    // Loads once per opening; the provider and context live as long as the dialog.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const response = slot(provider);
  if (response.status === Status.LOADING) {
    return (
      <View style={styles.centred} testID="legalTextLoading">
        <LoaderAnimation size={r(100)} />
      </View>
    );
  }
  if (response.status === Status.COMPLETE) {
    return (
      <WebViewDialogContent
        pageTitle={renderedText(response.data, 'title')}
        pageContent={renderedText(response.data, 'content')}
      />
    );
  }
  // Reached for every status other than loading and complete. An empty message also falls back to
  // the general text, because of the || operator.
  return (
    <View style={styles.centred}>
      <Text style={theme.textStyle({ fontSize: 14 })}>{response.message || fallbackErrorMessage}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 } });
