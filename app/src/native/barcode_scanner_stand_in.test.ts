import { FakeMethodChannel } from '@verdantaxis/common/fake_method_channel';
import { MissingPluginException } from '@verdantaxis/common/method_channel';
import { describe, expect, it } from 'vitest';
import { CameraPosition } from '../data/models/camera_position';
import { Native, barcodeScannerChannelName, nativeChannelName } from '../native';
import { BarcodeScannerStandIn } from './barcode_scanner_stand_in';
import { MissingPluginEventChannel } from './missing_plugin_event_channel';

function bridge() {
  const standIn = new BarcodeScannerStandIn(new MissingPluginEventChannel(barcodeScannerChannelName));
  return { standIn, native: new Native(new FakeMethodChannel(nativeChannelName), standIn) };
}

describe('the barcode scanner stand-in', () => {
  it('is the platform scanner channel, unimplemented while nothing is in view', async () => {
    const { standIn, native } = bridge();
    expect(standIn.name).toBe(barcodeScannerChannelName);
    await expect(native.scanBarcode(CameraPosition.back, true, false, 'Scan')).rejects.toBeInstanceOf(
      MissingPluginException,
    );
  });

  it('answers each scan with the next view shown, then closes; a used view is gone', async () => {
    const { standIn, native } = bridge();
    standIn.show(['DEMO-TAG-0001', 'DEMO-TAG-0002']);
    standIn.show([]);
    standIn.show(['B101', 'B102']);
    expect(await native.scanBarcode(CameraPosition.back, true, false, 'Scan')).toBe('DEMO-TAG-0001');
    expect(await native.scanBarcode(CameraPosition.back, true, false, 'Scan')).toBeNull();
    expect(await native.scanBarcodes(CameraPosition.front, false, true, 'Badges')).toEqual(['B101', 'B102']);
    await expect(native.scanBarcodes(CameraPosition.back, true, false, 'Scan')).rejects.toBeInstanceOf(
      MissingPluginException,
    );
  });
});
