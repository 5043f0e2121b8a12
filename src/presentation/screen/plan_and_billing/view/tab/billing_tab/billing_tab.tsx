/*
 * Stacks the billing information over the payment methods in one scrolling column and runs the
 * tab's lifecycle hook. Neither block is passed any props; this component settles the padding and
 * the width.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useChatSafeColumn } from '@/presentation/widget/support_chat/chat_safe_column';
import { useBuildContext } from '@/resources/build_context';
import { isTabletDevice } from '@/resources/device/device_utils';

import { tabContentPadding } from '../tab_content_padding';

import { BillingInformationTab } from './billing_information_tab';
import { PaymentMethodsWidget } from './payment_methods_widget';
import { useBillingTabLifecycle } from './use_billing_tab_lifecycle';

/** The billing information above the saved cards. */
export function BillingTab() {
  const context = useBuildContext();
  const window = useWindowDimensions();
  useBillingTabLifecycle(context);
  const column = useChatSafeColumn(tabContentPadding());
  // On a tablet each block takes 65 percent of the window, 650 of 1000, and follows a resize.
  // Elsewhere no width is set.
  const part = isTabletDevice ? { width: window.width * 0.65 } : undefined;
  return (
    <ScrollView testID="scrollView" style={styles.fill} contentContainerStyle={column}>
      <View style={part}>
        <BillingInformationTab />
      </View>
      <View style={part}>
        <PaymentMethodsWidget />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
