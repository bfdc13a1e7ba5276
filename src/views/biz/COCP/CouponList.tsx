import React, { Component, createRef } from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { observer } from 'mobx-react';

import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { ClockIcon } from 'src/views/biz/COEV/widgets/ClockIcon';
import {
  PartnerFilter,
  partnerOptionsOf,
  type PartnerOption,
  type PartnerRecord,
} from 'src/views/biz/COEV/widgets/PartnerFilter';
import { CuText } from 'src/views/common/CuText';
import {
  PagedListView,
  type PagedListLook,
  type PagedListViewInstance,
} from 'src/views/common/PagedListView';
import { colors, fontSizes, sizes } from 'src/views/common/palette';

import type { COCP01Q1Store, CouponOfferRow } from './COCP01Q1Store';
import { NewBadge, UsageBadge } from './widgets/CouponPictures';

/** Coupons on offer. */
export const KIND_OFFERED = 'A';
/** Coupons issued to the member. */
export const KIND_ISSUED = 'M';
export const MSG_NO_COUPON = '현재 발급받으실 수 있는 쿠폰이 없습니다.';

export interface CouponListProps {
  store: COCP01Q1Store;
  /** The list kind: "A" offered, "M" issued; also what a press opens. */
  gubun: string;
  /** The partner records of the partner request; may be missing. */
  modalList?: readonly PartnerRecord[] | null;
  /** Receives the list's scroll events. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Root of the testIDs. */
  testID?: string;
}

interface State {
  modalList: PartnerOption[];
  storeCd: string;
  storeNm: string;
  width: number;
  height: number;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The paged coupons of one kind with a partner filter; a card opens the coupon's detail. */
class CouponList extends Component<CouponListProps, State> {
  static override contextType = StoreContext;
  private readonly list = createRef<PagedListViewInstance<CouponOfferRow>>();
  /** The kind the list pages; a tab change reloads with the new one. */
  private kind = KIND_OFFERED;

  constructor(props: CouponListProps) {
    super(props);
    const window = Dimensions.get('window').width;
    this.state = {
      modalList: partnerOptionsOf(props.modalList),
      storeCd: '',
      storeNm: '',
      width: window - 32,
      height: (98 * (window - 32)) / 328,
    };
  }

  private get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  private get id(): string {
    return this.props.testID ?? 'couponList';
  }

  /** Page 1 of the given kind; both screens start on the offered coupons. */
  loadList = (kind: string): Promise<void> => {
    this.kind = kind;
    return this.list.current?.reload() ?? Promise.resolve();
  };

  private readonly fetchPage = (authToken: string) => {
    const { store } = this.props;
    if (this.kind === KIND_OFFERED) return store.COCP01Q1({ authToken, COOPCO_CD: this.state.storeCd });
    if (this.kind === KIND_ISSUED) return store.COCP01Q2({ authToken });
    return Promise.resolve([]);
  };

  /** A partner choice reloads the list of the kind shown, so a press still opens the right detail. */
  changeModal = (option: PartnerOption): void => {
    this.setState({ storeCd: option.key, storeNm: option.label }, () => {
      void this.loadList(this.props.gubun);
    });
  };

  goDetailView = (coupon: CouponOfferRow): void => {
    const { gubun } = this.props;
    if (gubun === KIND_OFFERED)
      void this.stores.GlobalStore.linkTo('COCP01Q3', { coCd: coupon.CPN_CD, type: KIND_OFFERED });
    else if (gubun === KIND_ISSUED) {
      void this.stores.GlobalStore.linkTo('COCP01Q3', { cpnIssuCd: coupon.CPN_ISSU_CD, type: KIND_ISSUED });
    }
  };

  getRow = (item: CouponOfferRow, index: number) => {
    const { width, height } = this.state;
    const logo = text(item.LOGO_PATH);
    const id = `${this.id}.row.${index}`;
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => this.goDetailView(item)}
        style={[styles.card, { width, height }]}
        testID={id}
      >
        <View style={styles.logoBox}>
          <View style={styles.logoPlaceholder} />
          {logo ? <Image source={{ uri: logo }} style={styles.logo} /> : null}
          <View pointerEvents="none" style={styles.logoFrame} />
        </View>
        <View style={styles.column}>
          <View style={styles.brandLine}>
            <UsageBadge code={item.CPN_USAG_DV_CD} testID={`${id}.usage`} />
            <CuText style={styles.brand} numberOfLines={1} testID={`${id}.brand`}>
              {text(item.BRND_NM) || text(item.COOPCO_NM)}
            </CuText>
          </View>
          <CuText style={styles.name} numberOfLines={2} testID={`${id}.name`}>
            {text(item.CPN_NM)}
          </CuText>
          <View style={styles.dayLine}>
            <ClockIcon />
            <CuText style={styles.day}>{text(item.CP_DAY)}</CuText>
          </View>
        </View>
        {item.NEW_YN === 'Y' ? (
          <View style={styles.newBadge}>
            <NewBadge testID={`${id}.new`} />
          </View>
        ) : null}
      </Pressable>
    );
  };

  override render() {
    return (
      <PagedListView<CouponOfferRow>
        ref={this.list}
        source={this.props.store}
        fetchPage={this.fetchPage}
        renderRow={this.getRow}
        keyExtractor={(_item, index) => String(index)}
        header={
          <PartnerFilter
            options={this.state.modalList}
            selectedLabel={this.state.storeNm}
            onChange={this.changeModal}
            testID={`${this.id}.filter`}
          />
        }
        emptyText={MSG_NO_COUPON}
        extraData={this.props.gubun}
        look={look}
        onScroll={this.props.onScroll}
        testID={this.id}
      />
    );
  }
}

export default observer(CouponList);
export type CouponListInstance = CouponList;

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.backgroundGrey },
  content: { paddingHorizontal: sizes.gutter },
  card: {
    marginBottom: 6,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 6,
    borderWidth: sizes.border,
    borderColor: colors.lineLight,
  },
  logoBox: { marginLeft: 16, width: 72, height: 72 },
  logoPlaceholder: {
    position: 'absolute',
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: colors.backgroundLight,
  },
  logo: { width: 72, height: 72, borderRadius: 36 },
  logoFrame: {
    position: 'absolute',
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: sizes.border,
    borderColor: colors.lineLight,
  },
  column: { flex: 1, marginLeft: 23, marginRight: 16 },
  brandLine: { flexDirection: 'row', alignItems: 'center' },
  brand: { flex: 1, marginLeft: 6, fontSize: fontSizes.small, color: colors.textSub },
  name: { marginTop: 3, minHeight: 30, fontSize: fontSizes.label, color: colors.black },
  dayLine: { marginTop: 6, flexDirection: 'row', alignItems: 'center' },
  day: { marginLeft: 4, fontSize: fontSizes.small, color: colors.textSub },
  newBadge: { position: 'absolute', right: 20, bottom: 10 },
});

const look: PagedListLook = { list: styles.list, content: styles.content };
