import type { RefObject } from 'react';
import { Platform, type View } from 'react-native';

import { Log } from '@/core/logging/log';
import { LogTags } from '@/core/logging/log_tags';
import { loadViewShot } from '@/core/platform/load_view_shot';
import type { SnapshotImage } from '@/core/providers/home_snapshot_provider';

const _log = new Log(LogTags.homePage);
const _onWeb = Platform.OS === 'web';

/**
 * Renders the tab shell's boundary to an image at the screen's pixel density; none when the
 * boundary is not mounted or the platform cannot capture it (the scanner then opens without one).
 */
export async function captureShellSnapshot(boundary: RefObject<View | null>): Promise<SnapshotImage | null> {
  if (boundary.current === null) return null;
  try {
    const { captureRef, releaseCapture } = await loadViewShot();
    // On the phone the picture is a temporary file, deleted on release; the web gets a data address.
    const uri = await captureRef(boundary, { format: 'png', result: _onWeb ? 'data-uri' : 'tmpfile' });
    return { uri, release: _onWeb ? () => undefined : () => releaseCapture(uri) };
  } catch (e) {
    _log.d(() => `No snapshot of the tab shell: ${String(e)}`);
    return null;
  }
}
