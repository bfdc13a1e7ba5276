import React, { createRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { log } from 'src/app/log';
import { pickImage } from 'src/native/imagePicker';
import { isIOS, isWeb } from 'src/native/platform';
import type { StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseBody, type RuleTable } from 'src/views/common/BaseBody';
import { BulletText } from 'src/views/common/BulletText';
import { ClearableInput } from 'src/views/common/ClearableInput';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { CuTextInput, type CuTextInputRef } from 'src/views/common/CuTextInput';
import { bareInputLook, FocusFrame } from 'src/views/common/FocusFrame';
import { FooterButtonBar } from 'src/views/common/FooterButtonBar';
import { KeyboardAwareScrollView } from 'src/views/common/KeyboardAwareScrollView';
import { KeyboardDismissArea } from 'src/views/common/KeyboardDismissArea';
import { OptionSheet, type SheetOption } from 'src/views/common/OptionSheet';
import { colors, fontSizes, sizes } from 'src/views/common/palette';

import type { COCM01T3Store, InquiryKind, InquiryPicture } from './COCM01T3Store';
import { CameraMark, DropDownMark } from './widgets/CentrePictures';

const ID = 'COCM01T3';

export const TITLE_LIMIT = 30;
export const TEXT_LIMIT = 1000;

/** The save's checks, one per press, in this order; emptiness only: blanks pass. */
export const INQUIRY_RULES: RuleTable = {
  sphrCd: { length: { minimum: 1, message: '^상담분야를 선택해주세요.' } },
  tite: { length: { minimum: 1, message: '^제목을 입력해주세요.' } },
  ctt: { length: { minimum: 1, message: '^문의내용을 입력해주세요.' } },
};

export const MSG_CONFIRM = '등록 하시겠습니까?';
export const MSG_SENT = '문의접수가 완료되었습니다.';
export const MSG_FAILED = '글 등록에 실패하였습니다.';
export const NO_PICTURE = '이미지를 등록하세요';

/** The guidance block of each kind; inquiries have none. */
export const KIND_GUIDES: Partial<Record<InquiryKind, { heading: string; lines: readonly string[] }>> = {
  S: {
    heading: '제안하기 등록 안내',
    lines: [
      'Ostrel유업 서비스에 대한 제안',
      '외식 매장 및 쇼핑몰에 대한 제안',
      '고객님의 소중한 제안사항에 귀 기울여 서비스 개선으로\n보답하겠습니다.',
    ],
  },
  P: {
    heading: '칭찬하기 등록 안내',
    lines: [
      '고객님을 감동시킨 Ostrel유업 서비스를 칭찬하여 주세요.',
      '외식 매장 서비스 및 제품, 친절 직원을 칭찬하여 주세요.',
    ],
  },
  U: {
    heading: '불편사항 등록 안내',
    lines: ['고객님의 불편 사항 저희에게 알려주세요.', '작성해주신 불편사항은 조속히 개선하겠습니다.'],
  },
};

export interface InquiryFormBodyProps {
  /** The kind written: it picks the fields offered, the guidance and the kind sent. */
  type: InquiryKind;
  store: COCM01T3Store;
  stores: Pick<StoreRegistry, 'GlobalStore' | 'LoginStore'>;
}

interface State {
  reqCategory: SheetOption[];
  sphrCd: string;
  sphrNm: string;
  tite: string;
  ctt: string;
  fileSource: InquiryPicture;
  fileName: string;
  choosing: boolean;
}

function kindOf(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

/** The form of a message to the customer centre, with at most one picture. */
export class InquiryFormBody extends BaseBody<InquiryFormBodyProps, State> {
  override state: State = {
    reqCategory: [],
    sphrCd: '',
    sphrNm: '',
    tite: '',
    ctt: '',
    fileSource: {},
    fileName: '',
    choosing: false,
  };

  private readonly titleField = createRef<ClearableInput>();
  private readonly textField = createRef<CuTextInputRef>();
  private mounted = false;
  private writing = false;
  private entry: unknown;

  override componentDidMount(): void {
    this.mounted = true;
    this.entry = this.props.stores.GlobalStore.getLastRoute();
    void this.loadCategories();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private async loadCategories(): Promise<void> {
    const reply = await this.props.store.COCM01Q8(this.props.type);
    if (!this.mounted || !reply || !Array.isArray(reply.data)) return;
    this.addModalPickerData(reply.data.map((row) => ({ key: String(row.CODE), label: String(row.CODE_NM) })));
  }

  addModalPickerData(options: SheetOption[]): void {
    this.setState({ reqCategory: options });
  }

  override errorFocus(field: string): void {
    if (field === 'tite') this.titleField.current?.focus();
    else if (field === 'ctt') this.textField.current?.focus();
  }

  /** Asks for a picture; a cancellation or a failure keeps the one chosen before. */
  callImage = async (): Promise<void> => {
    const result = await pickImage();
    if (!this.mounted || !result.ok) return;
    const { uri, fileName, file } = result.image;
    const fileSource: InquiryPicture = {
      uri: isIOS() ? uri.replace(/^file:\/\//, '') : uri,
      name: fileName,
      type: 'multipart/form-data',
      ...(file ? { file } : {}),
    };
    this.setState({ fileSource, fileName });
  };

  _getBtnStatus(): boolean {
    const { sphrCd, tite, ctt } = this.state;
    return sphrCd !== '' && tite !== '' && ctt !== '';
  }

  /** Checks, confirms and sends; a second press while one runs is ignored. */
  _write = async (): Promise<void> => {
    if (this.writing) return;
    this.writing = true;
    try {
      const { sphrCd, tite, ctt, fileSource } = this.state;
      if (!this.validate(INQUIRY_RULES, { sphrCd, tite, ctt })) return;
      const { GlobalStore, LoginStore } = this.props.stores;
      if (!(await GlobalStore.openSecondAlertModal(MSG_CONFIRM, 'confirm'))) return;
      const authToken = await LoginStore.getAuthToken();
      const reply = await this.props.store.COCM01T3(
        { authToken, sphrCd, opnnDvCd: this.props.type, tite, ctt },
        fileSource,
      );
      if (!reply) {
        await GlobalStore.openSecondAlertModal(MSG_FAILED, 'alert');
        return;
      }
      void GlobalStore.openToastModal(MSG_SENT);
      if (this.mounted && GlobalStore.getLastRoute() === this.entry) void GlobalStore.linkTo('COCM01Q4');
      else log.info('InquiryFormBody._write', 'the form is no longer on top');
    } catch (error) {
      log.warn('InquiryFormBody._write', kindOf(error));
    } finally {
      this.writing = false;
    }
  };

  _getTopContents() {
    const guide = KIND_GUIDES[this.props.type];
    if (!guide) return null;
    return (
      <View style={styles.guide} testID={`${ID}.guide`}>
        <CuTextB style={styles.guideHeading}>{guide.heading}</CuTextB>
        {guide.lines.map((line, i) => (
          <View key={i} style={i === 0 ? styles.firstLine : styles.nextLine}>
            <BulletText>{line}</BulletText>
          </View>
        ))}
      </View>
    );
  }

  override render() {
    const { reqCategory, sphrNm, tite, ctt, fileName, choosing } = this.state;
    return (
      <KeyboardDismissArea style={styles.fill}>
        <KeyboardAwareScrollView
          style={styles.fill}
          extraScrollHeight={80}
          keyboardShouldPersistTaps="handled"
          testID={`${ID}.scroll`}
        >
          <TouchableOpacity
            style={styles.selector}
            onPress={() => this.setState({ choosing: true })}
            accessibilityRole="button"
            testID={`${ID}.category`}
          >
            <CuTextB style={styles.selectorText} testID={`${ID}.category.label`}>
              {sphrNm || '유형선택'}
            </CuTextB>
            <DropDownMark />
          </TouchableOpacity>
          <View style={styles.separator} />
          <CuText style={styles.label}>제목을 입력하세요</CuText>
          <ClearableInput
            ref={this.titleField}
            value={tite}
            onChangeText={(text) => this.setState({ tite: text })}
            onClear={() => this.setState({ tite: '' })}
            disableClear={tite === ''}
            placeholder="한글 30자이내 내용을 넣어주세요"
            maxLength={TITLE_LIMIT}
            // A browser's e-mail box cannot keep the caret of a controlled value: it jumps to the start.
            keyboardType={isWeb() ? 'default' : 'email-address'}
            returnKeyType="done"
            testID={`${ID}.title`}
          />
          <CuText style={styles.counter} testID={`${ID}.counter`}>
            {`${tite.length}/${TITLE_LIMIT}자`}
          </CuText>
          <FocusFrame style={styles.contentBox} testID={`${ID}.content.frame`}>
            {(frame) => (
              <>
                <CuText style={styles.contentLabel}>문의내용을 입력하세요.</CuText>
                <CuTextInput
                  ref={this.textField}
                  value={ctt}
                  onChangeText={(text) => this.setState({ ctt: text })}
                  multiline
                  maxLength={TEXT_LIMIT}
                  returnKeyType="next"
                  textAlignVertical="top"
                  style={[styles.content, bareInputLook]}
                  testID={`${ID}.content`}
                  {...frame}
                />
                <TouchableOpacity
                  style={styles.pictureLine}
                  onPress={() => void this.callImage()}
                  accessibilityRole="button"
                  testID={`${ID}.picture`}
                >
                  <CameraMark />
                  <CuText style={styles.pictureName} numberOfLines={1} testID={`${ID}.picture.name`}>
                    {fileName || NO_PICTURE}
                  </CuText>
                </TouchableOpacity>
              </>
            )}
          </FocusFrame>
          {this._getTopContents()}
        </KeyboardAwareScrollView>
        <FooterButtonBar
          btnName="저장"
          btnStatus={this._getBtnStatus()}
          store={this.props.store}
          onPress={() => void this._write()}
          testID={`${ID}.footer`}
        />
        <OptionSheet
          visible={choosing}
          options={reqCategory}
          onChoose={(option) => this.setState({ choosing: false, sphrCd: option.key, sphrNm: option.label })}
          onCancel={() => this.setState({ choosing: false })}
          look={{ optionText: styles.optionText, cancel: styles.optionCancel }}
          testID={`${ID}.categories`}
        />
      </KeyboardDismissArea>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  selector: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: sizes.gutter,
  },
  selectorText: { fontSize: fontSizes.button, color: colors.textStrong },
  separator: { height: sizes.border, backgroundColor: colors.line },
  label: {
    marginTop: 16,
    marginBottom: 8,
    marginHorizontal: sizes.gutter,
    fontSize: fontSizes.label,
    color: colors.textLabel,
  },
  counter: {
    marginTop: 6,
    marginHorizontal: sizes.gutter,
    textAlign: 'right',
    fontSize: fontSizes.small,
    color: colors.textSub,
  },
  contentBox: { marginTop: 12, marginHorizontal: sizes.gutter, padding: 12 },
  contentLabel: { fontSize: fontSizes.label, color: colors.textLabel },
  content: { height: 109, marginTop: 8, fontSize: fontSizes.body, color: colors.black, padding: 0 },
  pictureLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    paddingTop: 10,
    borderTopWidth: sizes.border,
    borderTopColor: colors.lineSoft,
  },
  pictureName: { flex: 1, marginLeft: 8, fontSize: fontSizes.label, color: colors.textSub },
  guide: { marginTop: 50, padding: sizes.padding, backgroundColor: colors.backgroundGrey },
  guideHeading: { fontSize: fontSizes.label, color: colors.textStrong },
  firstLine: { marginTop: 13 },
  nextLine: { marginTop: 12 },
  optionText: { fontSize: isIOS() ? 19 : 18, color: colors.text },
  optionCancel: { backgroundColor: colors.backgroundLight },
});
