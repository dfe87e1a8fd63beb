/*
 * Runs the catalogue query and maps its state to one of three views: the error face, a spinner or
 * the list. A failure may also raise a snackbar through `onError`, separately from the view
 * chosen. A 404 is taken out of the error path and ends in an empty list.
 */
import { ScrollView } from 'react-native';

import { SomethingWasWrong } from '@/components/errors/SomethingWasWrong';
import { useShowRefreshingError } from '@/components/hooks/useShowRefreshingError';
import { snackbar } from '@/components/snackbar/snackbar';
import { SnackbarMessages } from '@/components/snackbar/SnackbarMessages';
import { Spinner } from '@/components/spinner/Spinner';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { useCatalogQuery } from '@/data/catalog/catalogQuery';
import { getFailureStatus, isTryAgainFailure } from '@/data/network/loadFailure';

const styleMaker = makeStyles(({ colors, dw }) => ({
  container: { flex: 1, backgroundColor: colors.white },
  list: { paddingHorizontal: HORIZONTAL_PADDING, paddingVertical: dw(16) },
  entry: { paddingVertical: dw(8) },
  spinner: { alignSelf: 'center', marginTop: dw(48) },
}));

/**
 * A development page that loads the catalogue as the data screens load theirs, to see their failure
 * handling: the try-again message, the load error face and its refresh.
 */
export function LoadErrorProbePage() {
  const styles = useMakeStyles(styleMaker);
  const { data, error, isError, isFetching, isPending, refetch } = useCatalogQuery({
    onError: (failure) => {
      if (isTryAgainFailure(failure)) snackbar.error({ message: SnackbarMessages.TRY_AGAIN });
    },
  });
  // A 404 is an empty result.
  const isNotFound = isError && getFailureStatus(error) === 404;
  // For a 404, `isError` is true but `isNotFound` cancels it, so the hook receives false; for a
  // 500 it receives true.
  const showError = useShowRefreshingError({ isError: isError && !isNotFound, isRefreshing: isFetching });

  // Tested before `isPending`, because React Query puts a query without data back to pending on a
  // refetch, and the spinner would otherwise replace the error face during a refresh.
  if (showError) {
    return <SomethingWasWrong service="catalog" isRefreshing={isFetching} onRefresh={() => void refetch()} />;
  }
  if (isPending) return <Spinner type="big" style={styles.spinner} testID="loadErrorProbeLoading" />;
  // The 404 check comes first because a failed refetch keeps the earlier data, which would
  // otherwise still be listed.
  const entries = !isNotFound && Array.isArray(data) ? data : [];
  return (
    <ScrollView style={styles.container} contentContainerStyle={styles.list} testID="loadErrorProbeList">
      {entries.map((entry) => (
        <TextView key={entry.id} style={styles.entry} testID="loadErrorProbeEntry">
          {entry.name}
        </TextView>
      ))}
    </ScrollView>
  );
}
