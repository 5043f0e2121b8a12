/*
 * Draws the two horizontal strips of a scan batch, data brokers and search engines, from one
 * ScreenshotBatchView. Each section shows an empty state when its own list is empty; otherwise it
 * works out the scanning flag, labels and lock badges from the strip rules and the user's plan or
 * role, and hands the tiles to a shared horizontal list. A tapped tile stores its selection in
 * DashBoardProvider and then opens a viewer route chosen by whether the view carries a custom
 * batch. Tiles are drawn first without pictures, and useTilePicturesShown decides when pictures
 * and engine badges join them.
 */
import { useState, type ReactElement } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  ScreenshotImage,
  type ScreenShotModel,
  type Screenshots,
  type SearchEngine,
} from '@/presentation/screen/dashboard/domain/model/screenshots/screen_shot_model';
import { DashBoardProvider } from '@/presentation/screen/dashboard/provider/shell/dashboard_provider';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { AppRasterImage, AppSvgImage } from '@/presentation/widget/app_svg_image';
import { AddSpace } from '@/presentation/widget/button/add_space';
import { LoaderAnimation } from '@/presentation/widget/loading/loader_animation';
import { TooltipController } from '@/presentation/widget/text_field/tooltip_controller';
import { toolTip } from '@/presentation/widget/tooltip/profile_tool_tip';
import { AppAbilityShortcuts } from '@/resources/authorization/app_ability_shortcuts';
import { AppRoleShortcuts } from '@/resources/authorization/app_role_shortcuts';
import { useBuildContext, type BuildContext } from '@/resources/build_context';
import { argb, argbWithOpacity } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { HidePayment } from '@/resources/hide_payment/hide_payment';
import { useWatch } from '@/resources/provider/provider_hooks';
import { pushNamed } from '@/resources/routes/navigation';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import {
  emptyStripMessage,
  engineBadges,
  isBatchScanning,
  showAndHideLabel,
  showAndHideLabelGoogle,
  showsLockBadge,
  statusLabelOf,
  stripTiles,
  type StripKind,
} from './screenshot_strip_rules';
import { useTilePicturesShown } from './tile_pictures';

/** The batch the strips draw, and where a tile tap takes the user. */
export interface ScreenshotBatchView {
  /**
   * This list also decides whether the batch counts as scanning, for the search-engine strip as
   * well as for the broker strip.
   */
  screenshots: readonly Screenshots[];
  searchEngines: readonly SearchEngine[];
  /**
   * Null is neither open nor finished: no scanning tile is shown, and an empty strip says that
   * results are still to come.
   */
  isScanCompleted: boolean | null;
  /** A custom scan's batch, which its own viewer pages; absent for the primary batch. */
  batch?: ScreenShotModel;
  /** The primary card adds the heading and the matches row above the broker strip. */
  withHeading: boolean;
}

/**
 * The sizes are functions, so `r` runs when a tile renders and not once when the module loads.
 * Result, scanning and placeholder tiles share them, which keeps a strip even when it mixes kinds.
 */
const tileWidth = () => (isTabletDevice ? r(90) : 135);
const pictureHeight = () => (isTabletDevice ? r(115) : 170);
const placeholderCount = 4;
/** Icons keep their phone size in design units and shrink with the layout on tablets. */
const iconSize = (phone: number) => (isTabletDevice ? r(phone * 0.6) : phone);

/**
 * The presence of `batch` alone picks the route, so a custom scan's view has to carry its model or
 * its tiles open the primary viewer.
 */
const viewerRoute = (view: ScreenshotBatchView) => (view.batch ? '/CustomScanScreenshot' : '/ScreenShot');

/** Selects the tapped result for the viewer, then opens the viewer on its list. */
function openViewer(context: BuildContext, view: ScreenshotBatchView, index: number, kind: ScreenshotImage) {
  // This has to come before the push: the route receives only the kind, so the index and the batch
  // reach the viewer through the provider. `index` counts within the batch's list, without the
  // scanning tile.
  context.read(DashBoardProvider).setSelectedImageIndex(index, kind, { batchScreenShotModel: view.batch });
  pushNamed(viewerRoute(view), kind);
}

export function iconWithTitleRow(_context: BuildContext, title: string, { image = false }: { image?: boolean } = {}) {
  // Only creates an element; the hooks run inside the component. That lets callers use this
  // function inside a condition without breaking the order of their own hooks.
  return <IconWithTitleRow title={title} image={image} />;
}

function IconWithTitleRow({ title, image }: { title: string; image: boolean }) {
  const theme = useAppTheme();
  const size = isTabletDevice ? r(12) : 20;
  return (
    <View style={styles.titleRow}>
      {image ? (
        <AppRasterImage path="assets/png/Google.png" width={size} height={size} />
      ) : (
        <AppSvgImage icon="assets/svg/blue_lock.svg" width={size} height={size} />
      )}
      <Text style={[theme.textStyle({ fontSize: 13, fontWeight: '700' }), styles.titleText]}>
        {title.toUpperCase()}
      </Text>
    </View>
  );
}

/** The grey block with the profile icon that stands in for a picture. */
function EmptyContainer() {
  // The block stretches to its parent through flex, so the parent must have a height of its own,
  // as the picture frame and the placeholder tile do.
  const theme = useAppTheme();
  return (
    <View style={[styles.fill, styles.centre, { backgroundColor: theme.onSecondaryContainer }]} testID="emptyContainer">
      <AppSvgImage
        icon="assets/svg/profile_icon.svg"
        width={iconSize(36)}
        height={iconSize(36)}
        color={argbWithOpacity(0xffa6c0f8, 0.3)}
      />
    </View>
  );
}

/** A screenshot that shows the placeholder while it loads and when it cannot be loaded. */
export function loadImage(url: string | null, _context: BuildContext) {
  return <TilePicture url={url} />;
}

/** The tile's picture, or its empty place in the one frame that draws the tiles before their pictures. */
function TilePicture({ url }: { url: string | null }) {
  // The empty view keeps the same fill style, so the frame does not change when the picture takes
  // its place.
  return useTilePicturesShown() ? <LoadImage url={url} /> : <View style={styles.fill} />;
}

function LoadImage({ url }: { url: string | null }) {
  // The state starts as 'loading', with the placeholder drawn and the picture mounted over it at
  // zero opacity, since it must be mounted for its load events to fire. 'loaded' removes the
  // placeholder and reveals the picture; 'failed' unmounts the picture and leaves the placeholder.
  // A null or empty url never mounts a picture, so the placeholder simply stays.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <View style={styles.fill}>
      {state !== 'loaded' && <EmptyContainer />}
      {url !== null && url !== '' && state !== 'failed' && (
        <Image
          source={{ uri: url }}
          resizeMode="cover"
          style={[StyleSheet.absoluteFill, state === 'loading' && styles.hidden]}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          testID="screenshotImage"
        />
      )}
    </View>
  );
}

/** The content of a lock badge's bubble: the plan that covers the broker and how to get it. */
export function showProtectionChartPopupMenuScreenShot(
  context: BuildContext,
  item: Screenshots,
  controller: TooltipController,
) {
  return <LockToolTipContent context={context} item={item} controller={controller} />;
}

/**
 * The upgrade button depends on HidePayment.hidePaymentButtons; when payment is hidden, the bubble
 * keeps only its line of text.
 */
function LockToolTipContent({
  context,
  item,
  controller,
}: {
  context: BuildContext;
  item: Screenshots;
  controller: TooltipController;
}) {
  const theme = useAppTheme();
  // The plan is looked up by the broker's name; a screenshot without a broker asks with an empty
  // name.
  const plan = context.read(DashBoardProvider).getScreenShotPlanName(item.databroker?.name ?? '');
  const white = theme.textStyle({ fontSize: 12, color: '#FFFFFF' });
  return (
    <View style={styles.lockContent}>
      {!HidePayment.hidePaymentButtons && (
        <Pressable
          testID="upgradeToCoverButton"
          style={[styles.upgradeButton, { backgroundColor: argb(0xff2c67e8) }]}
          onPress={() => {
            // Beside a bubble a button first closes it and gives it time to go.
            controller.hide();
            setTimeout(() => pushNamed('/SubscriptionPlansScreen'), 200);
          }}
        >
          <Text style={theme.textStyle({ fontSize: 12, fontWeight: '600', color: '#FFFFFF' })}>
            {`UPGRADE TO ${plan}`.toUpperCase()}
          </Text>
          <AppSvgImage
            icon="assets/svg/ios_arrow_right.svg"
            width={iconSize(14)}
            height={iconSize(14)}
            color="#FFFFFF"
          />
        </Pressable>
      )}
      <Text style={[white, { marginTop: 6 }]}>To cover this data broker</Text>
    </View>
  );
}

function LockBadge({ item }: { item: Screenshots }) {
  const context = useBuildContext();
  const theme = useAppTheme();
  // The lazy initialiser creates one controller per mounted badge and keeps it across renders. The
  // same instance goes to the tooltip and to the bubble's content, so the upgrade button closes
  // the bubble it sits in.
  const [controller] = useState(() => new TooltipController());
  const dark = theme.isDarkMode;
  const size = isTabletDevice ? r(9) : 14;
  return toolTip(context, [], controller, {
    bgColor: argb(0xff1a263c),
    content: showProtectionChartPopupMenuScreenShot(context, item, controller),
    child: (
      <View testID="lockBadge" style={[styles.lockBadge, { backgroundColor: argb(dark ? 0xff811825 : 0xfffdeded) }]}>
        <AppSvgImage
          icon="assets/svg/lock_icon.svg"
          width={size}
          height={size}
          color={argb(dark ? 0xfffdf2f4 : 0xffd7283d)}
        />
      </View>
    ),
  });
}

function StatusLabelStrip({ code }: { code: number | null }) {
  const context = useBuildContext();
  const theme = useAppTheme();
  // A null code is looked up as 0 and a code outside the table takes the unknown entry, so the
  // label is undefined only when the table lacks that entry too; then nothing is drawn.
  const label = statusLabelOf(context.read(DashBoardProvider).getStatus(context), code);
  if (label === undefined) return null;
  return (
    <View style={[styles.statusLabel, { backgroundColor: label.background }]} testID="statusLabel">
      <Text style={theme.textStyle({ fontSize: 11, fontWeight: '700', color: label.color })}>{label.status}</Text>
    </View>
  );
}

/**
 * What a tile needs once its section has made the decisions: the tile itself does not check plans,
 * roles or the scanning state.
 */
interface ResultTileProps {
  view: ScreenshotBatchView;
  item: Screenshots | SearchEngine;
  /**
   * Position in the batch's list and not in the strip. It is passed to the viewer, and it is also
   * part of the tile's testID.
   */
  index: number;
  kind: ScreenshotImage;
  showLabel: boolean;
  lockBadge: boolean;
}

/**
 * The name row lies outside the pressable area, so a tap on the lock badge does not open the
 * viewer. With a label, the frame drops its bottom border and rounding and the label strip below
 * closes the shape; without one, the frame draws both itself.
 */
function ResultTile({ view, item, index, kind, showLabel, lockBadge }: ResultTileProps) {
  const context = useBuildContext();
  const theme = useAppTheme();
  // The engine badges wait for the same signal as the picture, so the first frame draws neither.
  const picturesShown = useTilePicturesShown();
  const name = item.databroker?.name ?? '';
  const border = theme.boxBorderColor;
  return (
    <View style={{ width: tileWidth() }} testID={`screenshotTile ${kind} ${index}`}>
      <View style={styles.nameRow}>
        {lockBadge && <LockBadge item={item} />}
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[theme.textStyle({ fontSize: 12, fontWeight: '500' }), styles.name]}
        >
          {name}
        </Text>
      </View>
      <Pressable
        onPress={() => openViewer(context, view, index, kind)}
        accessibilityRole="button"
        accessibilityLabel={name}
      >
        <View
          style={[
            styles.frame,
            { height: pictureHeight(), borderColor: border, borderBottomWidth: showLabel ? 0 : 1 },
            !showLabel && styles.roundedBottom,
          ]}
        >
          {loadImage(item.image, context)}
          {kind === ScreenshotImage.googleResult &&
            picturesShown &&
            engineBadges(name).map((badge) => (
              <View
                key={badge}
                testID={`${badge}Badge`}
                style={[styles.engineBadge, { backgroundColor: theme.bottomNavBackgroundColor, borderColor: border }]}
              >
                <AppSvgImage icon={`assets/svg/${badge}Icon.svg`} width={iconSize(14)} height={iconSize(14)} />
              </View>
            ))}
        </View>
        {showLabel && <StatusLabelStrip code={item.status} />}
      </Pressable>
    </View>
  );
}

/**
 * Follows the layout of a result tile, with a text line in place of the name and a block of the
 * same picture height, so it lines up with the results after it.
 */
function ScanningTile() {
  const theme = useAppTheme();
  return (
    <View style={{ width: tileWidth() }} testID="scanningTile">
      <Text numberOfLines={1} style={[theme.textStyle({ fontSize: 12, fontWeight: '500' }), styles.nameRow]}>
        Scanning...
      </Text>
      <View
        style={[
          styles.placeholder,
          styles.centre,
          { height: pictureHeight(), backgroundColor: theme.onSecondaryContainer },
        ]}
      >
        <LoaderAnimation size={iconSize(40)} />
      </View>
    </View>
  );
}

/**
 * The outer view supplies the size and clips the grey block to rounded corners, because the block
 * itself only fills its parent.
 */
function PlaceholderTile() {
  return (
    <View style={[styles.placeholder, { width: tileWidth(), height: pictureHeight() }]} testID="placeholderTile">
      <EmptyContainer />
    </View>
  );
}

/**
 * Lays any list out sideways with gaps of 10. `render` receives the position within `items`, which
 * is one more than the batch index while a scanning tile leads. Keys are positions too, as the
 * items may be results, the 'scanning' string or bare numbers.
 */
function Strip<T>({ items, render }: { items: readonly T[]; render: (item: T, position: number) => ReactElement }) {
  return (
    <FlatList
      horizontal
      data={items}
      keyExtractor={(_item, position) => String(position)}
      renderItem={({ item, index }) => render(item, index)}
      ItemSeparatorComponent={() => AddSpace.sizedBoxWidth(10)}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    />
  );
}

/**
 * The empty and the filled strips share these titles, and the title row puts them in capitals. A
 * filled engine strip appends its count, so three results read "SEARCH ENGINE RESULTS: 3".
 */
const stripTitle: Record<StripKind, string> = {
  dataBrokers: 'Data brokers Results',
  searchEngines: 'Search Engine Results',
};

function Heading() {
  const theme = useAppTheme();
  return (
    <Text style={[theme.textStyle({ fontSize: 16, fontWeight: '600' }), styles.heading]}>
      Found Profiles Screenshots
    </Text>
  );
}

/** An empty strip: its title, what to expect, and four placeholder tiles. */
export function ZeroScreenshotFound({ view, kind }: { view: ScreenshotBatchView; kind: StripKind }) {
  // Only the broker variant can add the heading. When both lists are empty, two of these are
  // stacked and the heading still appears once.
  const context = useBuildContext();
  const theme = useAppTheme();
  return (
    <View testID={`zeroScreenshotFound ${kind}`}>
      {view.withHeading && kind === 'dataBrokers' && <Heading />}
      {iconWithTitleRow(context, stripTitle[kind], { image: kind === 'searchEngines' })}
      <Text style={[theme.textStyle({ fontSize: 13, color: theme.greyTitleColor }), styles.emptyMessage]}>
        {emptyStripMessage(kind, view.isScanCompleted)}
      </Text>
      <Strip
        items={Array.from({ length: placeholderCount }, (_, position) => position)}
        render={() => <PlaceholderTile />}
      />
    </View>
  );
}

/** The matches row: the users icon, "Matches found" and the count at the right. */
export function singleRow(_context: BuildContext, count: string, color: string) {
  // The broker section calls this inside a condition, which is fine because MatchesRow runs the
  // hooks and this function does not.
  return <MatchesRow count={count} color={color} />;
}

function MatchesRow({ count, color }: { count: string; color: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.matchesRow}>
      <View style={styles.titleRow}>
        <AppSvgImage icon="assets/svg/users_icon.svg" width={iconSize(18)} height={iconSize(18)} color={color} />
        <Text style={[theme.textStyle({ fontSize: 13 }), styles.titleText]}>Matches found</Text>
      </View>
      <Text style={theme.textStyle({ fontSize: 13, fontWeight: '600' })}>{count}</Text>
    </View>
  );
}

/** The data-broker screenshots of a batch, or its empty state. */
export function DataBrokersSection({ view }: { view: ScreenshotBatchView }) {
  const context = useBuildContext();
  const theme = useAppTheme();
  // The returned value is not used. The call has to stay above the early return, like the other
  // hooks, because React needs the same hooks in the same order whether or not the batch is empty.
  useWatch(LoginProvider);
  if (view.screenshots.length === 0) return <ZeroScreenshotFound view={view} kind="dataBrokers" />;
  // While this is true the strip has one tile more than the batch. With two screenshots the
  // positions are 0 to 2: position 0 is the scanning tile, and position 1 maps back to index 0.
  const scanning = isBatchScanning(view.screenshots, view.isScanCompleted);
  const showLabel = showAndHideLabel(AppAbilityShortcuts.isFreeTierUser(context));
  // Normal users and family owners count as able to buy a plan. For other roles a broker outside
  // the plan gets no lock badge, since the badge's bubble offers an upgrade.
  const canBuyOwnPlan = AppRoleShortcuts.isNormalRole(context) || AppRoleShortcuts.isFamilyOwnerRole(context);
  return (
    <View testID="dataBrokersResultsList">
      {view.withHeading && (
        <>
          <Heading />
          {singleRow(context, String(view.screenshots.length), theme.primaryTextColor)}
        </>
      )}
      {iconWithTitleRow(context, stripTitle.dataBrokers)}
      <Strip
        items={stripTiles(view.screenshots, scanning)}
        render={(tile, position) =>
          tile === 'scanning' ? (
            <ScanningTile />
          ) : (
            <ResultTile
              view={view}
              item={tile}
              index={scanning ? position - 1 : position}
              kind={ScreenshotImage.dataBrokersResult}
              showLabel={showLabel}
              lockBadge={showsLockBadge(tile.databroker?.isIncluded, canBuyOwnPlan)}
            />
          )
        }
      />
    </View>
  );
}

/** The search-engine results of a batch, or its empty state. */
export function SearchEnginesSection({ view }: { view: ScreenshotBatchView }) {
  const context = useBuildContext();
  // This looks at the engine list only. If an open batch has screenshots but no engine results
  // yet, this strip shows the "You’ll find" message and placeholders while the broker strip shows
  // its scanning tile.
  if (view.searchEngines.length === 0) return <ZeroScreenshotFound view={view} kind="searchEngines" />;
  // The screenshots decide here, not the engine results: an open batch with engine results but no
  // screenshots gets no scanning tile in this strip.
  const scanning = isBatchScanning(view.screenshots, view.isScanCompleted);
  const hasPaidPlan = AppAbilityShortcuts.hasPaidPlan(context);
  return (
    <View testID="googleSearchResultsList">
      {iconWithTitleRow(context, `${stripTitle.searchEngines}: ${view.searchEngines.length}`, { image: true })}
      <Strip
        items={stripTiles(view.searchEngines, scanning)}
        render={(tile, position) => {
          if (tile === 'scanning') return <ScanningTile />;
          // The label rule and the viewer both index the batch's own list, so the leading tile is
          // taken off: with three results, position 3 becomes index 2. Without this, the last tile
          // would look past the end of the list, read status 0 and lose its label.
          const index = scanning ? position - 1 : position;
          return (
            <ResultTile
              view={view}
              item={tile}
              index={index}
              kind={ScreenshotImage.googleResult}
              showLabel={showAndHideLabelGoogle(hasPaidPlan, view.searchEngines, index)}
              lockBadge={false}
            />
          );
        }}
      />
    </View>
  );
}

/**
 * Some values depend on each other. `frame` leaves out its bottom edge, which `roundedBottom` or
 * `statusLabel` completes, and its hidden overflow clips pictures to the rounded corners.
 * `engineBadge` pins each badge to the same corner, so the one drawn later covers the earlier. On
 * phones a lock badge is 14 + 2 × 3 = 20 high, equal to the name row's minimum height, so it does
 * not push its tile's picture below its neighbours'.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleText: { marginLeft: 8, flexShrink: 1 },
  heading: { marginBottom: 8 },
  matchesRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  emptyMessage: { textAlign: 'center', marginVertical: 10 },
  strip: { paddingVertical: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6, minHeight: 20 },
  name: { flexShrink: 1 },
  frame: {
    overflow: 'hidden',
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  roundedBottom: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  placeholder: { borderRadius: 8, overflow: 'hidden' },
  statusLabel: { paddingVertical: 5, alignItems: 'center', borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  engineBadge: {
    position: 'absolute',
    top: 0,
    right: 0,
    padding: 4,
    borderLeftWidth: 1,
    borderBottomWidth: 1,
    borderBottomLeftRadius: 6,
  },
  lockBadge: { borderRadius: 4, padding: 3, marginRight: 6 },
  lockContent: { alignItems: 'flex-start' },
  upgradeButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 4,
  },
});
