import React, { Component } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { log } from 'src/app/log';
import type { ReplyEnvelope, Unsent } from 'src/stores/BaseStore';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { CuText } from 'src/views/common/CuText';
import { OptionSheet } from 'src/views/common/OptionSheet';
import { colors, fontSizes, sizes } from 'src/views/common/palette';

import type { FeedingTypeRow, FormulaMakerRow, FormulaProductRow } from '../MemberJoinStore';

export type FeedingType = 'feeding' | 'feedingCorp' | 'feedingProduct';

/** One choice of a selector: the server's code and the text shown. */
export interface FeedingOption {
  key: string;
  label: string;
}

/** What each selector shows while nothing is chosen. */
export const FEEDING_PLACEHOLDER: Record<FeedingType, string> = {
  feeding: '수유형태',
  feedingCorp: '분유업체',
  feedingProduct: '분유수유제품',
};
const PLACEHOLDERS: readonly string[] = Object.values(FEEDING_PLACEHOLDER);

type FeedingReply = ReplyEnvelope<unknown> | Unsent;

const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** The reply's rows as options, in the server's order; nothing for a reply without a row list. */
export function optionsOf(type: FeedingType, reply: FeedingReply): FeedingOption[] | undefined {
  const rows = reply.data;
  if (!Array.isArray(rows)) return undefined;
  return rows.map((row: unknown) => {
    const r = (row ?? {}) as Partial<FeedingTypeRow & FormulaMakerRow & FormulaProductRow>;
    if (type === 'feeding') return { key: text(r.COMMONCODE), label: text(r.COMMONTEXT) };
    if (type === 'feedingCorp') return { key: text(r.CODE_CD), label: text(r.CODE_VALUE) };
    return { key: text(r.PRODUCT_CD), label: text(r.PRODUCT_NM) || text(r.PRODUCT_NM_CRM) };
  });
}

export interface FeedingSelectorProps {
  /** Which list the selector offers. */
  type: FeedingType;
  /** The text in the field: the chosen label, or the placeholder. */
  name: string;
  /** The label chosen now. */
  value?: string;
  /** Called with the chosen option's label and code. */
  onPress: (label: string, code: string) => void;
  /** The maker whose products the product selector lists. */
  corpCode?: string;
  /** Root of the testIDs: `.open`, `.option.<n>`, `.cancel`. */
  testID: string;
}

interface State {
  feedingData: readonly FeedingOption[];
  open: boolean;
}

/** A drop-down field of one feeding list; its options come from the server when it is shown. */
export class FeedingSelector extends Component<FeedingSelectorProps, State> {
  static override contextType = StoreContext;

  override state: State = { feedingData: [], open: false };
  private left = false;

  private get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  override componentDidMount(): void {
    void this.load();
  }

  override componentDidUpdate(prevProps: FeedingSelectorProps): void {
    // Another maker: its products, not the last one's.
    if (this.props.type === 'feedingProduct' && prevProps.corpCode !== this.props.corpCode) {
      void this.callFeedingProductList(this.props);
    }
  }

  override componentWillUnmount(): void {
    this.left = true;
  }

  private load(): Promise<void> {
    switch (this.props.type) {
      case 'feeding':
        return this.callFeedingList();
      case 'feedingCorp':
        return this.callFeedingCorpList();
      default:
        return this.callFeedingProductList();
    }
  }

  private apply(reply: FeedingReply, stillWanted = () => true): void {
    const options = optionsOf(this.props.type, reply);
    // A failed list leaves the options as they were: the member sees no message, only no choice.
    if (!options) {
      log.warn('FeedingSelector.load', this.props.type, reply.resultCode);
      return;
    }
    if (!this.left && stillWanted()) this.setState({ feedingData: options });
  }

  async callFeedingList(): Promise<void> {
    this.apply(await this.stores.MemberJoinStore.resFeedingInfo());
  }

  async callFeedingCorpList(): Promise<void> {
    this.apply(await this.stores.MemberJoinStore.getCorp());
  }

  async callFeedingProductList(properties?: Pick<FeedingSelectorProps, 'corpCode'>): Promise<void> {
    const corpCode = properties?.corpCode ?? this.props.corpCode ?? '';
    const reply = await this.stores.MemberJoinStore.resFeedingProductInfo(corpCode);
    // A slow reply for a maker no longer chosen must not replace the new maker's products.
    this.apply(reply, () => (this.props.corpCode ?? '') === corpCode);
  }

  updateWithCode(label: string, key: string): void {
    this.props.onPress(label, key);
  }

  private choose(option: FeedingOption): void {
    this.setState({ open: false });
    this.updateWithCode(option.label, option.key);
  }

  override render() {
    const { name, testID } = this.props;
    const placeholder = PLACEHOLDERS.includes(name);
    return (
      <View>
        <Pressable
          accessibilityRole="button"
          onPress={() => this.setState({ open: true })}
          style={styles.field}
          testID={`${testID}.open`}
        >
          <CuText style={placeholder ? styles.placeholder : styles.value} testID={`${testID}.name`}>
            {name}
          </CuText>
          <View style={styles.arrow} />
        </Pressable>
        <OptionSheet
          visible={this.state.open}
          options={this.state.feedingData}
          onChoose={(option) => this.choose(option)}
          onCancel={() => this.setState({ open: false })}
          testID={testID}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  field: {
    height: sizes.fieldHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderWidth: sizes.border,
    borderColor: colors.line,
    borderRadius: sizes.radius,
    marginTop: 8,
  },
  placeholder: { flex: 1, fontSize: fontSizes.label, color: colors.muted },
  value: { flex: 1, fontSize: fontSizes.label, color: colors.black },
  // A small down-pointing triangle.
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: 4,
    borderRightWidth: 4,
    borderTopWidth: 5,
    borderLeftColor: colors.clear,
    borderRightColor: colors.clear,
    borderTopColor: colors.textSub,
  },
});
