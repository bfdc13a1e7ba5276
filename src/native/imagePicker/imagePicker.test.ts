import { Alert, type AlertButton } from 'react-native';

import * as picker from 'expo-image-picker';

import { pickImage } from '.';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const granted = { granted: true, status: 'granted', expires: 'never', canAskAgain: true };
const mocked = picker as jest.Mocked<typeof picker>;

/** Answers the camera-or-album question with the button of that text, or closes it. */
function answerWith(text: '카메라' | '사진첩' | '취소') {
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => {
    buttons?.find((button) => button.text === text)?.onPress?.();
  });
}

afterEach(() => jest.restoreAllMocks());

describe('pickImage on the phones', () => {
  it('offers the camera and the album, and names a picture that came without a name "temp.jpg"', async () => {
    answerWith('카메라');
    mocked.requestCameraPermissionsAsync.mockResolvedValue(granted as never);
    mocked.launchCameraAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///cache/ImagePicker/a.jpg', fileName: null, width: 1, height: 1 }],
    } as never);
    await expect(pickImage()).resolves.toEqual({
      ok: true,
      image: { uri: 'file:///cache/ImagePicker/a.jpg', fileName: 'temp.jpg' },
    });
    expect((Alert.alert as jest.Mock).mock.calls[0][2].map((b: AlertButton) => b.text)).toEqual([
      '카메라',
      '사진첩',
      '취소',
    ]);
    expect(mocked.launchCameraAsync).toHaveBeenCalledWith({ mediaTypes: ['images'] });
  });

  it('keeps the album picture’s own name', async () => {
    answerWith('사진첩');
    mocked.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted as never);
    mocked.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///p/IMG_1.HEIC', fileName: 'IMG_1.HEIC', width: 1, height: 1 }],
    } as never);
    await expect(pickImage()).resolves.toMatchObject({ ok: true, image: { fileName: 'IMG_1.HEIC' } });
  });

  it.each([
    ['the question closed', () => answerWith('취소'), { ok: false, cancelled: true }],
    [
      'a refused permission',
      () => {
        answerWith('카메라');
        mocked.requestCameraPermissionsAsync.mockResolvedValue({ ...granted, granted: false } as never);
      },
      { ok: false, cancelled: false, code: 'permission denied' },
    ],
    [
      'the picker cancelled',
      () => {
        answerWith('사진첩');
        mocked.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted as never);
        mocked.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null } as never);
      },
      { ok: false, cancelled: true },
    ],
    [
      'a picker failure',
      () => {
        answerWith('사진첩');
        mocked.requestMediaLibraryPermissionsAsync.mockRejectedValue(new TypeError('x'));
      },
      { ok: false, cancelled: false, code: 'TypeError' },
    ],
  ])('yields no picture after %s', async (_name, arrange, expected) => {
    arrange();
    await expect(pickImage()).resolves.toMatchObject(expected);
  });
});
