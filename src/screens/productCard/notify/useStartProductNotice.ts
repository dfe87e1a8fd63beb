import { snackbar } from '@/components/snackbar/snackbar';
import { SnackbarMessages } from '@/components/snackbar/SnackbarMessages';
import { PURE_TAB_HEIGHT } from '@/components/utils/layout';
import { getFailureStatus } from '@/data/network/loadFailure';
import {
  useNotifyProductAvailabilityMutation,
  useNotifyProductSaleMutation,
} from '@/data/productNotices/productNoticesMutations';
import { useAppSelector } from '@/data/store/hooks';
import { selectUserEmail, selectUserName } from '@/data/store/selectors/profileSelectors';
import type { NotifyPersonalDataParams, NotifyResultParams } from '@/routes/params';
import { RootRoutes } from '@/routes/routes';
import { navigationService } from '@/services/navigation/navigationService';

/** Clears the card's bottom bar. */
const NOTICE_SNACKBAR_OFFSET = 2 * PURE_TAB_HEIGHT;

type NoticeKind = {
  /** Route parameters of the form, for a shopper without a stored e-mail. */
  formParams: NotifyPersonalDataParams;
  /** The result of a new notice; `onSent` runs after it opens. */
  sentResult: NotifyResultParams;
  alreadySentResult: NotifyResultParams;
  onSent?: () => void;
};

const showResult = (params: NotifyResultParams) =>
  navigationService.navigate(RootRoutes.NOTIFY_RESULT, params);

/**
 * A notice started on the card: sent at once with the stored e-mail (and name, when there is one), else
 * through the personal-data form.
 */
export function useStartProductNotice({ formParams, sentResult, alreadySentResult, onSent }: NoticeKind) {
  const email = useAppSelector(selectUserEmail);
  const name = useAppSelector(selectUserName);
  const options = {
    onSuccess: () => {
      showResult(sentResult);
      onSent?.();
    },
    onError: (error: unknown) => {
      if (getFailureStatus(error) === 409) showResult(alreadySentResult);
      else snackbar.error({ message: SnackbarMessages.TRY_AGAIN, offset: NOTICE_SNACKBAR_OFFSET });
    },
  };
  const availability = useNotifyProductAvailabilityMutation(options);
  const sale = useNotifyProductSaleMutation(options);
  const mutation = formParams.type === 'productAvailability' ? availability : sale;

  const start = () => {
    if (!email) {
      navigationService.navigate(RootRoutes.NOTIFY_PERSONAL_DATA, formParams);
      return;
    }
    mutation.mutate({ code: formParams.productCode, email, ...(name ? { name } : {}) });
  };
  return { start, isPending: mutation.isPending };
}
