import React from 'react';

import { globalStore, type GlobalStore } from 'src/stores/GlobalStore';
import type { AlertLayer, PointLayer, ProgressLayer, SecondAlertLayer, ToastLayer } from 'src/stores/layers';

import { AlertModal } from './AlertModal';
import { PointLayerModal } from './PointLayerModal';
import { ProgressModal } from './ProgressModal';
import { SecondAlertModal } from './SecondAlertModal';
import { ToastModal } from './ToastModal';

// Registers a layer while it is mounted. Unregistering checks that the facade still holds this
// instance: when one set of layers replaces another, the newcomer may have registered first.
function registrar<L>(set: (layer: L | undefined) => void, get: () => L | undefined) {
  return (layer: L | null) => {
    if (!layer) return;
    set(layer);
    return () => {
      if (get() === layer) set(undefined);
    };
  };
}

const registerAlert = registrar<AlertLayer>(
  (l) => globalStore.setAlertModal(l),
  () => globalStore.alertModal,
);
const registerToast = registrar<ToastLayer>(
  (l) => globalStore.setToastModal(l),
  () => globalStore.toastModal,
);
const registerProgress = registrar<ProgressLayer>(
  (l) => globalStore.setProgressModal(l),
  () => globalStore.progressModal,
);
const registerSecondAlert = registrar<SecondAlertLayer>(
  (l) => globalStore.setSecondAlertModal(l),
  () => globalStore.secondAlertModal,
);
const registerPointLayer = registrar<PointLayer>(
  (l) => globalStore.setPointLayerModal(l),
  () => globalStore.pointLayerModal,
);

export interface DialogLayersProps {
  /** Only the alert-and-confirm dialog, as over the first-launch tutorial. */
  dialogOnly?: boolean;
}

/**
 * The dialog layers, each later one drawn above the earlier ones, registered with `globalStore`
 * while mounted. Place it last in a full-size container over the app.
 */
export function DialogLayers({ dialogOnly = false }: DialogLayersProps) {
  if (dialogOnly) return <SecondAlertModal ref={registerSecondAlert} />;
  return (
    <>
      <AlertModal ref={registerAlert} />
      <ToastModal ref={registerToast} />
      <ProgressModal ref={registerProgress} />
      <SecondAlertModal ref={registerSecondAlert} />
      <PointLayerModal ref={registerPointLayer} />
    </>
  );
}

/**
 * The back key while a layer is shown: closes the topmost shown layer (a dialog answers false, the
 * toast and the spinner hide) and returns true; returns false when none is shown.
 */
export function handleLayerBackPress(store: GlobalStore = globalStore): boolean {
  const topFirst = [
    store.pointLayerModal,
    store.secondAlertModal,
    store.progressModal,
    store.toastModal,
    store.alertModal,
  ];
  // closeIfVisible is false exactly when it found the layer shown and closed it.
  return topFirst.some((layer) => layer !== undefined && !layer.closeIfVisible());
}
