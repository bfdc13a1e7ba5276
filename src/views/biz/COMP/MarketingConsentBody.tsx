import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { observer } from 'mobx-react';

import { log } from 'src/app/log';
import type { StoreRegistry } from 'src/stores/StoreRegistry';
import type { FrameProps } from 'src/views/common/BaseView';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { OnOffSwitch } from 'src/views/common/OnOffSwitch';
import { colors, fontSizes, sizes } from 'src/views/common/palette';

import type { AgreeMarketingStore } from './AgreeMarketingStore';
import type { MarketingConsentEntry, MarketingConsentRow } from './COMP01T9Store';

const ID = 'COMP01T9_1';

export type MarketingControl = 'all' | 'EMAIL' | 'SMS' | 'total';

/** A partner's switch: on when both codes are "1". */
export const partnerOn = (row: MarketingConsentRow) =>
  row.SMS_RECV_DV_CD === '1' && row.EML_RECV_DV_CD === '1';

/** "모두 동의": on while no row has "2" in either code (an empty or odd code counts as agreed here). */
export const allAgreed = (rows: readonly MarketingConsentRow[]) =>
  !rows.some((row) => row.SMS_RECV_DV_CD === '2' || row.EML_RECV_DV_CD === '2');

/** The list sent, one entry per row in list order, keys in the order the server reads them. */
export function marketingEntries(rows: readonly MarketingConsentRow[]): MarketingConsentEntry[] {
  return rows.map((row) => ({
    smsRecvDvCd: row.SMS_RECV_DV_CD,
    emlRecvDvCd: row.EML_RECV_DV_CD,
    coopcoCd: row.COOPCO_CD,
  }));
}

type Stores = Pick<StoreRegistry, 'LoginStore' | 'COMP01T9Store' | 'AgreeMarketingStore'>;

export type MarketingConsentBodyProps = FrameProps & { stores: Stores };

interface State {
  allAgree: boolean;
  /** "1" while "모두 동의" shows on, else "2": the value handed to the store when it is turned. */
  total: string;
}

const kindOf = (error: unknown) => (error instanceof Error ? error.name : typeof error);

/** E-mail and SMS marketing per partner company; every change sends the whole list at once. */
export class MarketingConsentBody extends React.Component<MarketingConsentBodyProps, State> {
  override state: State = { allAgree: true, total: '1' };

  /** This screen's own list; it goes with the screen. */
  readonly marketing: AgreeMarketingStore = new this.props.stores.AgreeMarketingStore();
  private mounted = false;
  // One send at a time; the list last sent, to tell whether a newer one must follow.
  private sending: Promise<void> | undefined;
  private sent = '';

  override componentDidMount(): void {
    this.mounted = true;
    this.initList().catch((e: unknown) => log.warn('MarketingConsentBody.initList', kindOf(e)));
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  async initList(): Promise<void> {
    const { LoginStore, COMP01T9Store } = this.props.stores;
    const reply = await COMP01T9Store.comp01t9({ authToken: await LoginStore.getAuthToken() });
    if (!reply || !this.mounted) return;
    this.marketing.addMarketing(Array.isArray(reply.data) ? reply.data : []);
    this.sent = JSON.stringify(marketingEntries(this.marketing.getMarketingList()));
    this._checkAllAgree();
  }

  _checkAllAgree(): void {
    const allAgree = allAgreed(this.marketing.getMarketingList());
    this.setState({ allAgree, total: allAgree ? '1' : '2' });
  }

  /** Every control: the store's list changes at once, then the list is sent. */
  _check(row: MarketingConsentRow | undefined, kind: MarketingControl, position: number): void {
    const store = this.marketing;
    if (kind === 'total') store.updateTotalMarketing(this.state.total);
    else if (row && kind === 'all') store.updateMarketing(row, 'all', position, partnerOn(row) ? '1' : '2');
    else if (row) {
      const code = kind === 'EMAIL' ? row.EML_RECV_DV_CD : row.SMS_RECV_DV_CD;
      // A button that shows off counts as "2", so an odd code turns on at its first tap.
      store.updateMarketing(row, kind, position, code === '1' ? '1' : '2');
    }
    this._checkAllAgree();
    this._deleteAll().catch((e: unknown) => log.warn('MarketingConsentBody._deleteAll', kindOf(e)));
  }

  /**
   * Sends the whole list. A change made while a send is on its way waits for its reply; then the latest
   * list goes if it differs from the one sent, so the server never keeps an older state than shown.
   */
  async _deleteAll(): Promise<void> {
    if (this.sending) return;
    const run = async () => {
      const { LoginStore, COMP01T9Store } = this.props.stores;
      for (;;) {
        const dataList = marketingEntries(this.marketing.getMarketingList());
        const text = JSON.stringify(dataList);
        if (text === this.sent) return;
        const reply = await COMP01T9Store.comp01t9_1({
          authToken: await LoginStore.getAuthToken(),
          dataList,
        });
        // After an expired sign-in the sign-in screen is shown; a failed send goes again with the next change.
        if (!reply || !this.mounted) return;
        this.sent = text;
      }
    };
    this.sending = run();
    try {
      await this.sending;
    } finally {
      this.sending = undefined;
    }
  }

  override render(): React.ReactNode {
    const rows = this.marketing.getMarketingList();
    return (
      <View style={styles.body} testID={`${ID}.main`}>
        <View style={styles.allRow}>
          <CuTextB style={styles.allText}>모두 동의</CuTextB>
          <OnOffSwitch
            value={this.state.allAgree}
            onChange={() => this._check(undefined, 'total', -1)}
            testID={`${ID}.all`}
          />
        </View>
        <View style={styles.divider} />
        {rows.map((row, position) => (
          <View key={row.COOPCO_CD} style={styles.block} testID={`${ID}.row.${row.COOPCO_CD}`}>
            <View style={styles.line}>
              <CuTextB style={styles.name}>{row.COOPCO_NM}</CuTextB>
              <OnOffSwitch
                value={partnerOn(row)}
                onChange={() => this._check(row, 'all', position)}
                testID={`${ID}.switch.${row.COOPCO_CD}`}
              />
            </View>
            <View style={styles.buttons}>
              <KindButton
                label="이메일"
                on={row.EML_RECV_DV_CD === '1'}
                onPress={() => this._check(row, 'EMAIL', position)}
                testID={`${ID}.email.${row.COOPCO_CD}`}
              />
              <KindButton
                label="SMS"
                on={row.SMS_RECV_DV_CD === '1'}
                onPress={() => this._check(row, 'SMS', position)}
                testID={`${ID}.sms.${row.COOPCO_CD}`}
              />
            </View>
          </View>
        ))}
      </View>
    );
  }
}

/** A bordered button of one way of marketing: cyan while on, grey while off. */
function KindButton({
  label,
  on,
  onPress,
  testID,
}: {
  label: string;
  on: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: on }}
      aria-checked={on}
      onPress={onPress}
      style={[styles.kind, on ? styles.kindOn : styles.kindOff]}
      testID={testID}
    >
      {on ? (
        <CuTextB style={styles.kindTextOn}>{label}</CuTextB>
      ) : (
        <CuText style={styles.kindTextOff}>{label}</CuText>
      )}
    </TouchableOpacity>
  );
}

export default observer(MarketingConsentBody);

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
  allRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: sizes.gutter,
    height: 60,
  },
  allText: { fontSize: fontSizes.body, color: colors.textStrong },
  divider: { height: 2, backgroundColor: colors.lineLight },
  block: {
    paddingHorizontal: sizes.gutter,
    paddingVertical: 12,
    borderBottomWidth: sizes.border,
    borderBottomColor: colors.lineSoft,
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontSize: fontSizes.body, color: colors.textStrong },
  buttons: { flexDirection: 'row', marginTop: 8 },
  kind: {
    width: 70,
    height: 30,
    marginRight: 8,
    borderWidth: sizes.border,
    borderRadius: sizes.radius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  kindOn: { borderColor: colors.accent },
  kindOff: { borderColor: colors.line },
  kindTextOn: { fontSize: fontSizes.caption, color: colors.accent },
  kindTextOff: { fontSize: fontSizes.caption, color: colors.muted },
});
