import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { isAboveMarshmallow, openPermissionDialog } from 'src/native/permissions';
import { LoadingIndicator } from 'src/views/common/LoadingIndicator';
import { colors } from 'src/views/common/palette';

import { log } from './log';
import { requestPermission } from './permission';
import SplashRoot from './SplashRoot';

interface GateState {
  permissionsAllowed: boolean;
}

/** Lets the app through on Android only once every runtime permission it needs is granted. */
export default class AndroidPermissionGate extends Component<object, GateState> {
  readonly androidPermissions: readonly string[] = [
    'android.permission.ACCESS_FINE_LOCATION',
    'android.permission.WRITE_EXTERNAL_STORAGE',
    'android.permission.READ_PHONE_STATE',
    'android.permission.CAMERA',
    'android.permission.READ_CONTACTS',
  ];
  readonly totalDangerousPermissionsCount = this.androidPermissions.length;
  allowedPermissionsCount = 0;
  deniedPermissionsCount = 0;
  override state: GateState = { permissionsAllowed: false };

  // Asked once per run, even if React mounts the gate again.
  private checkStarted = false;

  override componentDidMount(): void {
    if (this.checkStarted) return;
    this.checkStarted = true;
    void this.androidPermissionCheck();
  }

  async androidPermissionCheck(): Promise<void> {
    try {
      const answer = await isAboveMarshmallow();
      if (!answer.isAboveMarshmallow) {
        this.setState({ permissionsAllowed: true });
        return;
      }
      const { result } = await requestPermission([...this.androidPermissions]);
      for (const name of this.androidPermissions) {
        if (result[name] === true) this.allowedPermissionsCount += 1;
        else this.deniedPermissionsCount += 1;
      }
    } catch (error) {
      log.warn('AndroidPermissionGate.androidPermissionCheck', 'request failed', error);
      this.showPermissionNotice();
      return;
    }
    if (this.allowedPermissionsCount === this.totalDangerousPermissionsCount) {
      this.setState({ permissionsAllowed: true });
    } else {
      this.showPermissionNotice();
    }
  }

  // The notice is the native side's; the gate keeps its spinner whatever it answers.
  private showPermissionNotice(): void {
    openPermissionDialog().catch((error: unknown) =>
      log.warn('AndroidPermissionGate.showPermissionNotice', error),
    );
  }

  override render() {
    if (this.state.permissionsAllowed) return <SplashRoot />;
    return (
      <View style={styles.waiting} testID="entry.permissionGate">
        <LoadingIndicator color="gray" size="large" testID="entry.permissionGate.spinner" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: colors.white },
});
