import React from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from 'src/app/log';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseBody } from 'src/views/common/BaseBody';
import type { FrameProps } from 'src/views/common/BaseView';
import { CuText } from 'src/views/common/CuText';
import { LoadingIndicator } from 'src/views/common/LoadingIndicator';
import { colors, fontSizes } from 'src/views/common/palette';
import { leaveScreen } from 'src/views/common/routeParams';

export type TermsBodyProps = FrameProps & { STPL_TYP_CD?: string };

interface State {
  /** The text once loaded; until then the spinner. */
  text?: string;
}

/** The terms text, one line per line feed, shown as the server keeps it. */
export default class TermsBody extends BaseBody<TermsBodyProps, State> {
  static override contextType = StoreContext;
  override state: State = {};
  private mounted = false;

  private get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.load().catch((e: unknown) => log.warn('TermsBody.load', e instanceof Error ? e.name : typeof e));
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  // A failure leaves the spinner: the close button still leads away. Without a type code there is
  // nothing to ask for.
  private async load(): Promise<void> {
    const code = this.props.STPL_TYP_CD;
    if (typeof code !== 'string' || code === '') {
      await leaveScreen(this.stores.GlobalStore, 'TermsBody.load', this.props.index);
      return;
    }
    const reply = await this.stores.COPI02P1Store.copi02t1(code);
    if (!reply.data || !this.mounted) return;
    this.setState({ text: reply.data.STPL_CTT ?? '' });
  }

  override render(): React.ReactNode {
    const { text } = this.state;
    if (text === undefined) return <LoadingIndicator testID="COPI02P1.loading" />;
    return (
      <View style={styles.page} testID="COPI02P1.text">
        {text.split('\n').map((line, i) => (
          <CuText key={i} style={styles.line}>
            {line}
          </CuText>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, paddingTop: 30, paddingHorizontal: 16 },
  // An empty line keeps the height of a full one.
  line: { fontSize: fontSizes.label, color: colors.black, lineHeight: 18, minHeight: 18 },
});
