import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { PlanAndBillingProvider } from '@/presentation/screen/plan_and_billing/provider/plan_and_billing_provider';
import { useChatSafeColumn } from '@/presentation/widget/support_chat/chat_safe_column';
import { useBuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';
import { useRead } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';

import { tabContentPadding } from '../tab_content_padding';

import { InvoicesListWidget } from './invoices_list_widget';

/**
 * The invoices, three to a page under their date range. Every opening loads them anew and shows all
 * of them, so it opens the range too: the header never names a range the list does not keep to.
 */
export function InvoiceTab() {
  const theme = useAppTheme();
  const context = useBuildContext();
  const billing = useRead(PlanAndBillingProvider);
  const column = useChatSafeColumn(tabContentPadding());
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      try {
        billing.setSelectedFilter('');
        void billing.getInvoicesViewModel(context);
      } catch (error) {
        debugPrint('Loading the invoices: ', error);
      }
    });
    return () => cancelAnimationFrame(frame);
  }, [billing, context]);
  return (
    <ScrollView testID="invoicesTab" style={styles.fill} contentContainerStyle={column}>
      <Text style={theme.textStyle({ fontSize: 16, fontWeight: '700' })} accessibilityRole="header">
        Invoices
      </Text>
      <InvoicesListWidget />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
