import React, { Component, createRef } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';

import { observer } from 'mobx-react';

import type { LinkTo } from 'src/app/routeNames';
import { isAndroid } from 'src/native/platform';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import type { MyCouponRow } from 'src/views/biz/COMP/COMP04T1Store';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { PagedListView, type PagedListViewInstance } from 'src/views/common/PagedListView';
import { colors, fontSizes, sizes } from 'src/views/common/palette';
import { UsageBadgeBox } from 'src/views/common/UsageBadgeBox';

import { listStyles } from './widgets/listStyles';
import { SortSelector, type SortOption } from './widgets/SortSelector';

const SCREEN = 'COMA02Q2';

export const COUPON_SORTS: readonly SortOption[] = [
  { key: 'L', label: '마감임박' },
  { key: 'N', label: '신규발급' },
];

/** The usage badge of a coupon: where it can be used. */
export function usageBadge(code: string | undefined): string | null {
  if (code === '1') return '오프라인';
  if (code === '2') return '온라인';
  if (code === '3') return '온/오프라인';
  return null;
}

export interface GiftCouponListProps {
  /** Opens a route. */
  linkTo: LinkTo;
}

interface State {
  /** The last empty check found nothing: the list turns white. */
  empty: boolean;
  totalCount: number;
  oGubun: string;
  searchName: string;
  width: number;
  height: number;
}

/** The member's coupons that can be gifted, on the app-wide coupon store. */
class GiftCouponList extends Component<GiftCouponListProps, State> {
  static override contextType = StoreContext;

  override state: State = {
    empty: false,
    totalCount: 0,
    oGubun: 'L',
    searchName: '마감임박',
    width: Dimensions.get('window').width - 32,
    height: ((Dimensions.get('window').width - 32) * 98) / 328,
  };

  private readonly list = createRef<PagedListViewInstance<MyCouponRow>>();
  private left = false;
  /** The count that came with the page on its way; shown when that page lands. */
  private count = 0;

  private get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  override componentWillUnmount(): void {
    this.left = true;
  }

  /** Page 1 in the current order. */
  loadList(): Promise<void> {
    return this.list.current?.reload() ?? Promise.resolve();
  }

  /** The count is asked with each page; both go out at once, so a reset cannot come between them. */
  private readonly fetchPage = async (authToken: string) => {
    const store = this.stores.COMP04T1Store;
    const countReply = store.COCP02Q4({ authToken, futrYN: 'Y' });
    const rows = store.COCP02Q1({ authToken, sortDv: this.state.oGubun === 'L' ? 1 : 2, futrYN: 'Y' });
    const counted = await countReply;
    const count = Number((counted && counted.data?.RESULT) ?? 0);
    this.count = Number.isFinite(count) ? count : 0;
    return rows;
  };

  private readonly onRows = (rows: readonly MyCouponRow[]) =>
    this.setState({ empty: rows.length === 0, totalCount: rows.length === 0 ? 0 : this.count });

  changeSearchOption(option: SortOption): boolean {
    if (option.key === this.state.oGubun) return false;
    this.setState({ oGubun: option.key, searchName: option.label }, () => void this.loadList());
    return true;
  }

  async goDetailView(item: MyCouponRow): Promise<void> {
    const { LoginStore, COMP04T1Store } = this.stores;
    const authToken = await LoginStore.getAuthToken();
    const reply = await COMP04T1Store.COCP02Q3({ authToken, cpnIssuCd: item.CPN_ISSU_CD });
    const detail = reply ? reply.data : undefined;
    if (!detail || this.left) return;
    void this.props.linkTo('COMP04T6', { ...detail });
  }

  private renderHeader = () => (
    <View style={listStyles.header}>
      <CuText style={listStyles.count} testID={`${SCREEN}.count`}>
        {'선물 가능한 쿠폰 '}
        <CuTextB>{String(this.state.totalCount)}</CuTextB>
        {'개'}
      </CuText>
      <SortSelector
        options={COUPON_SORTS}
        label={this.state.searchName}
        onChoose={(option) => this.changeSearchOption(option)}
        testID={`${SCREEN}.sort`}
      />
    </View>
  );

  private renderItem = (item: MyCouponRow, index: number) => {
    const { width, height } = this.state;
    const usage = usageBadge(item.CPN_USAG_DV_CD);
    const id = `${SCREEN}.coupon.${index}`;
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => void this.goDetailView(item)}
        style={[styles.card, { width, height }, Number(item.RNUM) === 1 ? styles.first : null]}
        testID={id}
      >
        {item.TGT_CPN_YN === 'Y' && (
          <View style={styles.giftBadge} testID={`${id}.gift`}>
            <CuTextB style={styles.giftBadgeText}>선물</CuTextB>
          </View>
        )}
        <View style={styles.logo}>
          <Image source={item.LOGO_PATH ? { uri: item.LOGO_PATH } : undefined} style={styles.logoImage} />
          <View style={styles.logoRing} />
        </View>
        <View style={styles.cardText}>
          <View style={styles.brandRow}>
            {usage && <UsageBadgeBox label={usage} style={styles.usage} testID={`${id}.usage`} />}
            <CuText style={styles.brand} testID={`${id}.brand`}>
              {item.BRND_NM || item.COOPCO_NM}
            </CuText>
          </View>
          <CuTextB style={styles.name} numberOfLines={2}>
            {item.CPN_NM}
          </CuTextB>
          <View style={styles.validity}>
            <CuText style={styles.clock}>◷</CuText>
            <CuText style={styles.day} numberOfLines={1}>
              {item.CP_DAY}
            </CuText>
            <CuTextB style={styles.remain} testID={`${id}.remain`}>{`D-${item.REMAIN_DAY || '0'}`}</CuTextB>
          </View>
        </View>
      </Pressable>
    );
  };

  override render() {
    return (
      <PagedListView<MyCouponRow>
        ref={this.list}
        source={this.stores.COMP04T1Store}
        fetchPage={this.fetchPage}
        renderRow={this.renderItem}
        keyExtractor={(_item, index) => String(index)}
        header={this.renderHeader()}
        emptyText="선물 가능한 쿠폰이 없습니다."
        onRows={this.onRows}
        look={{
          list: [listStyles.fill, this.state.empty ? styles.white : styles.grey],
          empty: listStyles.empty,
          more: listStyles.more,
          tail: isAndroid() ? styles.tailAndroid : styles.tail,
        }}
        testID={SCREEN}
        listTestID={`${SCREEN}.list`}
      />
    );
  }
}

export default observer(GiftCouponList);

const styles = StyleSheet.create({
  white: { backgroundColor: colors.white },
  grey: { backgroundColor: colors.backgroundGrey },
  card: {
    marginHorizontal: sizes.gutter,
    marginBottom: 6,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: sizes.radius,
    backgroundColor: colors.white,
    borderWidth: sizes.border,
    borderColor: colors.lineLight,
  },
  first: { marginTop: 8 },
  giftBadge: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: colors.point,
  },
  giftBadgeText: { fontSize: fontSizes.tiny, color: colors.white },
  logo: { marginLeft: 16, width: 72, height: 72 },
  logoImage: { width: 72, height: 72, borderRadius: 36, backgroundColor: colors.lineSoft },
  logoRing: {
    position: 'absolute',
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: sizes.border,
    borderColor: colors.lineSoft,
  },
  cardText: { flex: 1, marginLeft: 14, marginRight: 12 },
  brandRow: { flexDirection: 'row', alignItems: 'center' },
  usage: { marginRight: 6 },
  brand: { fontSize: fontSizes.small, color: colors.textSub },
  name: { minHeight: 30, fontSize: fontSizes.label, color: colors.black },
  validity: { flexDirection: 'row', alignItems: 'center' },
  clock: { marginRight: 4, fontSize: fontSizes.small, color: colors.muted },
  day: { flex: 1, fontSize: fontSizes.small, color: colors.muted },
  remain: { fontSize: fontSizes.small, color: colors.point },
  tailAndroid: { height: 4 },
  tail: { height: 0 },
});
