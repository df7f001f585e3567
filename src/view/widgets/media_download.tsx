import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { accent, dark, white } from '../../config/colors';
import { poppins } from '../../config/fonts';
import { MediaDownload } from '../../controller/diamond_detail_controller/media_download';

/**
 * The download state of the page that calls it: set up one event after the page is shown and
 * released when it closes.
 */
export function useMediaDownload(): MediaDownload {
  const [download] = useState(() => new MediaDownload());
  useEffect(() => {
    const start = setTimeout(download.setUp, 0);
    return () => {
      clearTimeout(start);
      download.release();
    };
  }, [download]);
  return download;
}

/** A strip with a spinner (and the share received) while a download step runs. */
export const DownloadProgress = observer(function DownloadProgress({
  download,
}: {
  download: MediaDownload;
}) {
  if (download.step === null) return null;
  const p = download.progress;
  const percent = p !== null && p.total > 0 ? Math.round((100 * p.received) / p.total) : null;
  return (
    <View
      testID="download-progress"
      accessibilityRole="progressbar"
      accessibilityLiveRegion="polite"
      aria-busy
      aria-valuenow={percent ?? undefined}
      style={styles.strip}
    >
      <ActivityIndicator size="small" color={accent} />
      {percent !== null ? <Text style={[poppins(500), styles.text]}>{percent}%</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: 8,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: white,
    elevation: 3,
    shadowColor: dark,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    zIndex: 2,
  },
  text: { color: dark, fontSize: 13 },
});
