import { of } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { DateTime } from '../util/date_time';
import { AmyluxEventDisplay } from './amylux_event_display';
import { AmyluxPhoto } from './amylux_photo';
import { ArbocountEventDisplay, ArbocountEventFarmNode } from './arbocount_event_display';
import { DateFarmNodeSizeData } from './date_farm_node_size_data';
import { FruitSizeTreeDisplay, FruitSizeTreeResult } from './fruit_size_tree_display';
import { OrvaluxEventAggregateSizeResults } from './orvalux_event_aggregate_size_results';
import { OrvaluxEventDisplay } from './orvalux_event_display';
import { StatusClass } from './status_class';
import { StatusDisplayData } from './status_display_data';
import { TreeDisplay } from './tree_display';
import { VisionCaptureResponse } from './vision_capture_response';
import { EventVisionCaptureSyncSummary } from './vision_capture_sync_summary';

const disabled = new StatusDisplayData({ statusLabel: 'Disabled', statusClass: StatusClass.danger });

function orvalux(
  streams: Pick<OrvaluxEventDisplay, 'syncSummary' | 'hasUnsyncedChanges' | 'aggregateSizeResults' | 'colorHistogram'>,
) {
  return new OrvaluxEventDisplay({
    eventId: 'e1',
    eventStatusId: 'event_active',
    lotCode: 'LOT-7',
    referenceNumber: null,
    eventDate: null,
    eventStatus: null,
    farmNodeName: 'Block A',
    farmNodeBreadcrumbs: null,
    categoryNames: [],
    volumeAmount: 12,
    volumeUnit: null,
    ...streams,
    topSizes: of([]),
  });
}

describe('vision event display records', () => {
  it('tell Orvalux rows of two list emissions apart while matching them as the same item', () => {
    const fresh = () => ({
      syncSummary: of(EventVisionCaptureSyncSummary.none('e1')),
      hasUnsyncedChanges: of(false),
      aggregateSizeResults: of(null),
      colorHistogram: of(null),
    });
    const first = orvalux(fresh());
    const second = orvalux(fresh());
    expect(first.equals(second)).toBe(false);
    expect(OrvaluxEventDisplay.isSameItem(first, second)).toBe(true);
    const shared = fresh();
    expect(orvalux(shared).equals(orvalux(shared))).toBe(true);
    expect(first.toString()).toContain('volumeAmount: 12,');
    expect(
      new OrvaluxEventAggregateSizeResults({ fruitDetected: 3, averageSize: 61, unitLabel: 'mm' }).toString(),
    ).toBe('OrvaluxEventSizeStats{fruitDetected: 3, averageSize: 61.0, unitLabel: mm}');
  });

  it('compare and print Amylux photo states by their keys and labels', () => {
    const states = [
      AmyluxPhoto.noPhoto,
      AmyluxPhoto.missingMedia,
      AmyluxPhoto.missingPath('m1'),
      AmyluxPhoto.photoPath('m1', '/docs/m1.jpg', null),
      AmyluxPhoto.photoPath('m1', '/docs/m1.jpg', disabled),
    ];
    expect(states.map(String)).toEqual([
      'noPhoto',
      'missingMedia',
      'missingPathm1',
      'photoPath(m1, /docs/m1.jpg, status=null)',
      'photoPath(m1, /docs/m1.jpg, status=StatusDisplayData{statusLabel: Disabled, statusClass: StatusClass.danger})',
    ]);
    expect(AmyluxPhoto.missingPath('m1').equals(AmyluxPhoto.missingPath('m1'))).toBe(true);
    expect(AmyluxPhoto.missingPath('m1').hashCode()).toBe(AmyluxPhoto.missingPath('m1').hashCode());
    expect(states[3]?.equals(states[4])).toBe(false);
    const kinds = states.map((state) =>
      state.match({
        noPhoto: () => 'none',
        missingMedia: () => 'no media',
        missingPath: (mediaId) => `no file of ${mediaId}`,
        photoPath: (mediaId, path, status) => `${path}${status === null ? '' : ' (disabled)'}`,
      }),
    );
    expect(kinds).toEqual(['none', 'no media', 'no file of m1', '/docs/m1.jpg', '/docs/m1.jpg (disabled)']);
    const display = (photo: AmyluxPhoto) =>
      new AmyluxEventDisplay({ eventId: 'e1', photo, hasCrop: false, hasVariety: false });
    expect(display(AmyluxPhoto.missingPath('m1')).equals(display(AmyluxPhoto.missingPath('m1')))).toBe(true);
    expect(display(AmyluxPhoto.noPhoto).toString()).toMatch(
      /^AmyluxEventDisplay\{eventId: e1, photo: noPhoto, result: null, /,
    );
  });

  it('print the Arbocount, tree and size-per-day records in their own forms', () => {
    const arbocount = new ArbocountEventDisplay({
      eventId: 'e1',
      eventStatusId: 'event_active',
      farmNode: new ArbocountEventFarmNode({ farmNodeId: 'f1', farmNodeName: 'Block A', plantCount: 300 }),
      categories: [],
      treesScanned: 0,
      fruitPerTree: 0,
    });
    expect(arbocount.toString()).toMatch(
      /^ArbocountEventDisplay\{eventId: e1, eventStatusId: event_active, eventTitle: null, /,
    );
    expect(arbocount.toString()).toMatch(/, categories: \[\], treesScanned: 0, fruitPerTree: 0\}$/);
    expect(new TreeDisplay({ treeId: 't1', treeNumber: '4', scans: 2, fruit: null }).toString()).toBe(
      'TreeDisplay{treeId: t1, treeNumber: 4, scans: 2, fruit: null}',
    );
    const day = new DateFarmNodeSizeData({
      date: DateTime.fromMillisecondsSinceEpoch(0),
      farmNodeId: 'f1',
      avgMm: 60,
      maxMm: 70.5,
      minMm: 50,
    });
    expect(day.toString()).toMatch(/, farmNodeId: f1, avgMm: 60\.0, maxMm: 70\.5, minMm: 50\.0\}$/);
    const unscanned = new FruitSizeTreeDisplay({ treeId: 't1', treeNumber: '1' });
    expect(unscanned.result).toBeNull();
    expect(
      unscanned.equals(unscanned.copyWith({ result: new FruitSizeTreeResult({ averageDiameterMm: 42, scans: 1 }) })),
    ).toBe(false);
  });

  it('make a capture response only of a capture with a camera and a zip file', () => {
    const date = new Date(0);
    const response = VisionCaptureResponse.fromCapture({ cameraId: 'cam', zipFile: '/tmp/c.zip', date });
    expect(response?.zipFilePath).toBe('/tmp/c.zip');
    expect(response?.toString()).toMatch(/^VisionCaptureResponse\(cameraId: cam, zipFilePath: \/tmp\/c\.zip, date: /);
    expect(VisionCaptureResponse.fromCapture({ cameraId: 'cam', zipFile: null, date })).toBeNull();
    expect(VisionCaptureResponse.fromCapture({ cameraId: null, zipFile: '/tmp/c.zip', date })).toBeNull();
  });
});
