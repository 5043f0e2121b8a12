import type { ReactElement, ReactNode } from 'react';
import { FlatList, View, type ViewStyle } from 'react-native';

import { useKeyboardHeight } from '@/presentation/widget/bottom_sheet/keyboard_height';
import { useChatSafeColumn } from '@/presentation/widget/support_chat/chat_safe_column';
import { r } from '@/resources/theme/screen_scale';

import type { RemovalRequestRecord } from '../domain/model/removal_request_record';
import type { RemovalRequestsProvider } from '../provider/removal_requests_provider';
import { RequestEmptyState } from '../widget/request_empty_state';
import { RequestFilterBar, RequestSearchField } from '../widget/request_list_controls';
import { useListReset } from '../widget/use_list_reset';

interface RemovalRequestsListPageProps<R extends RemovalRequestRecord> {
  provider: RemovalRequestsProvider<R>;
  /** What stands above the list: the explanation, the submit button and the heading. */
  page: ReactNode;
  /** Stands above the page and is never faded. */
  banner?: ReactNode;
  renderRow: (request: R) => ReactElement;
  noRequests: { heading: string; hint: string; testID: string };
  /** Space above the search field. */
  spaceAboveSearch: number;
  /** A page the user may not use is faded and takes no touches. */
  isDisabled?: boolean;
  testID: string;
}

const faded: ViewStyle = { opacity: 0.5 };

/**
 * A removal requests screen's one scrolling list: the page above the rows is the list's header, a
 * stable element, so the search field keeps its focus while the rows follow each keystroke.
 */
export function RemovalRequestsListPage<R extends RemovalRequestRecord>(props: RemovalRequestsListPageProps<R>) {
  const { provider, isDisabled = false } = props;
  useListReset(provider);
  const column = useChatSafeColumn({ horizontal: r(16), top: 5, bottom: 24, keyboardHeight: useKeyboardHeight() });
  const hasRequests = (provider.removalsIssuesList?.length ?? 0) > 0;
  const rows = hasRequests ? provider.filteredRemovalsIssuesList : [];
  const disabled = isDisabled ? faded : undefined;
  const header = (
    <View>
      {props.banner}
      <View testID={`${props.testID}Page`} style={disabled} pointerEvents={isDisabled ? 'none' : 'auto'}>
        {props.page}
        {hasRequests ? (
          <View style={{ marginTop: props.spaceAboveSearch }}>
            <RequestSearchField provider={provider} />
            <RequestFilterBar provider={provider} />
          </View>
        ) : (
          <RequestEmptyState isFiltered={false} {...props.noRequests} />
        )}
      </View>
    </View>
  );
  return (
    <FlatList
      testID={props.testID}
      data={rows}
      keyExtractor={(request, index) => request.uuid ?? `${request.eId ?? ''}-${index}`}
      renderItem={({ item }) => (
        <View style={disabled} pointerEvents={isDisabled ? 'none' : 'auto'}>
          {props.renderRow(item)}
        </View>
      )}
      ListHeaderComponent={header}
      ListEmptyComponent={
        hasRequests ? (
          <View style={[{ marginTop: r(24) }, disabled]}>
            <RequestEmptyState isFiltered heading="" hint="" testID={`${props.noRequests.testID}NoMatch`} />
          </View>
        ) : null
      }
      ListFooterComponent={<View style={{ height: hasRequests ? r(100) : 0 }} />}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={column}
    />
  );
}
