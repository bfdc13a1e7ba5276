/*
 * Shows the open-source packages from the JSON list bundled with the app, then a short notice with
 * a link for each of three licences, and the opening of the Apache terms. Nothing is fetched. Each
 * list entry runs through _getRow and packageLine to become one line of text, and link builds the
 * pressable addresses, which open outside the app. The screen class only adds the header.
 */
import React, { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { observer } from 'mobx-react';

import { log } from 'src/app/log';
import type { ScreenProps } from 'src/app/screen';
import { openURL } from 'src/native/outsideUrl';
import { BaseView } from 'src/views/common/BaseView';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { colors, fontSizes } from 'src/views/common/palette';

import packages from './openSourcePackages.json';

/** One shipped package: written by scripts/make-licence-list.mjs from the installed packages. */
export interface OpenSourcePackage {
  /**
   * Serves as the row's React key too, so a name must be unique in the list.
   */
  name: string;
  version: string;
  license: string;
}

/**
 * Frozen, so no importer can change an address at run time. Each address is also the visible text
 * and part of the test id of its link.
 */
export const LICENCE_PAGES = Object.freeze({
  bsd: 'https://opensource.org/license/bsd-3-clause',
  mit: 'https://opensource.org/license/mit',
  apache: 'https://www.apache.org/licenses/',
});

/**
 * A package's line: name, version and licence in brackets. A compound licence comes bracketed
 * already ("(MIT OR Apache-2.0)"), and gets no second pair.
 */
export function packageLine({ name, version, license }: OpenSourcePackage): string {
  // The pattern looks only at the first and last character, so '(A OR B) AND (C)' passes it as
  // well. The inside, 'A OR B) AND (C', then fails in balanced, and the licence gets its outer
  // pair after all.
  const bracketed = /^\(.*\)$/.test(license) && balanced(license.slice(1, -1));
  // A package 'a' of version 1.0.0 under MIT gives 'a 1.0.0 (MIT)'; under '(MIT OR Apache-2.0)' it
  // gives 'a 1.0.0 (MIT OR Apache-2.0)'.
  return `${name} ${version} ${bracketed ? license : `(${license})`}`;
}

// Whether every bracket opened is closed in order: "(A OR B) AND (C)" is not one bracketed whole.
function balanced(text: string): boolean {
  // Counts the brackets open at this point. 'A OR (B AND C)' goes 0, 1, 0 and passes. In 'A OR B)
  // AND (C' the first bracket takes it to -1, which ends the loop at once; the final sum alone
  // would be 0 again and hide the wrong order.
  let depth = 0;
  for (const char of text) {
    if (char === '(') depth += 1;
    else if (char === ')' && --depth < 0) return false;
  }
  // Above 0 a bracket was never closed, as in 'A (B'. A text without brackets passes.
  return depth === 0;
}

/** The open-source packages the app ships, with their licences, and the three licences' notices. */
export class OpenSourceLicenseBody extends Component<object, { noticeList: readonly OpenSourcePackage[] }> {
  /**
   * The cast checks nothing at run time: an entry lacking one of the three fields would show
   * 'undefined' in its line.
   */
  override state = { noticeList: packages as readonly OpenSourcePackage[] };

  /**
   * The position goes into the test id only; the key is the package's name. A line is held to one
   * row of text, in keeping with the fixed height of its style.
   */
  _getRow(item: OpenSourcePackage, position: number) {
    return (
      <CuText key={item.name} style={styles.row} numberOfLines={1} testID={`COCM01Q9.package.${position}`}>
        {packageLine(item)}
      </CuText>
    );
  }

  link(address: string) {
    return (
      <Pressable
        accessibilityRole="link"
        onPress={() => {
          // Nothing waits for this promise, so a failed opening is caught here and logged by the
          // error's name; the page stays as it is.
          openURL(address).catch((error: unknown) =>
            log.warn('OpenSourceLicenseBody.link', error instanceof Error ? error.name : typeof error),
          );
        }}
        testID={`COCM01Q9.link.${address}`}
      >
        <CuText style={styles.link}>{address}</CuText>
      </Pressable>
    );
  }

  override render() {
    return (
      <ScrollView style={styles.fill} testID="COCM01Q9.scroll">
        <View style={styles.block}>
          <CuTextB style={styles.notices}>Notices:</CuTextB>
          {this.state.noticeList.map((item, i) => this._getRow(item, i))}
        </View>
        <View style={styles.line} />
        <View style={styles.block}>
          <CuTextB style={styles.name}>BSD License</CuTextB>
          <CuText style={[styles.text, styles.gap]}>Created 2006-10-31, updated 2023-09-13</CuText>
          {this.link(LICENCE_PAGES.bsd)}
        </View>
        <View style={styles.line} />
        <View style={styles.block}>
          <CuTextB style={styles.name}>MIT License</CuTextB>
          <CuText style={[styles.text, styles.gap]}>Copyright (c) &lt;year&gt; &lt;full name&gt;</CuText>
          {this.link(LICENCE_PAGES.mit)}
        </View>
        <View style={styles.line} />
        <View style={[styles.block, styles.gap]}>
          <CuTextB style={styles.name}>Apache License</CuTextB>
          <CuText style={[styles.text, styles.gap]}>Version 2.0, January 2004</CuText>
          {this.link(LICENCE_PAGES.apache)}
        </View>
        <View style={[styles.line, styles.gap]} />
        <View style={styles.panel} testID="COCM01Q9.apache">
          <CuTextB style={styles.termsHeading}>
            {'TERMS AND CONDITIONS FOR USE,\nREPRODUCTION, AND DISTRIBUTION'}
          </CuTextB>
          <CuTextB style={styles.section}>1. Definitions.</CuTextB>
          <CuText style={styles.paragraph}>
            &quot;License&quot; shall mean the terms and conditions for use, reproduction, and distribution as
            defined by Sections 1 through 9 of this document.
          </CuText>
          <CuText style={[styles.paragraph, styles.paragraphGap]}>
            &quot;Licensor&quot; shall mean the copyright owner or entity authorized by the copyright owner
            that is granting the License.
          </CuText>
        </View>
      </ScrollView>
    );
  }
}

/** The open-source notices; a static page. */
class COCM01Q9 extends BaseView<ScreenProps> {
  /**
   * This screen needs no store, so it sets no contextType and has no registry getter.
   */
  override renderHeader() {
    const { title } = this.props;
    return this._renderBackHeaderColor(typeof title === 'string' && title ? title : '오픈소스 라이선스', {
      borderBottomColor: colors.line,
      visibleOpenMenuBtn: true,
    });
  }

  override renderBody() {
    // The body brings its own ScrollView, so the plain helper is used rather than the scrolling
    // one.
    return this._renderBodyView(<OpenSourceLicenseBody />, 0, 0);
  }

  override renderFooter() {
    return null;
  }
}

export default observer(COCM01Q9);

/**
 * gap is laid over text, block and line in style arrays; where two entries set the same property,
 * the later one wins.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  block: { paddingHorizontal: 16 },
  notices: { marginTop: 16, fontSize: fontSizes.button, color: colors.black },
  row: { marginTop: 16, height: 20, fontSize: fontSizes.label, color: colors.black },
  line: { height: StyleSheet.hairlineWidth, marginVertical: 16, backgroundColor: colors.lineLight },
  name: { fontSize: fontSizes.label, color: colors.black },
  gap: { marginTop: 16 },
  text: { fontSize: fontSizes.label, color: colors.black },
  link: { marginTop: 8, fontSize: fontSizes.label, color: colors.accent },
  panel: {
    margin: 16,
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 24,
    backgroundColor: colors.backgroundGrey,
  },
  termsHeading: { fontSize: fontSizes.button, color: colors.black },
  section: { marginTop: 10, fontSize: fontSizes.label, color: colors.textSub },
  paragraph: { marginTop: 12, fontSize: fontSizes.label, lineHeight: 18, color: colors.textSub },
  paragraphGap: { marginTop: 12 },
});
