import type { ApiService } from '../core/api/ApiService';
import { openShell } from '../core/navigation/routeBuilders';
import type { RootNavigation } from '../core/navigation/routes';
import { SessionKey } from '../core/session/sessionKeys';
import { useMounted } from '../core/state/useMounted';
import { MESSAGE_BAR_SHORT_MS, MessageBar } from '../core/ui/messageBarStore';
import { ERROR_TEXT, SOMETHING_WENT_WRONG } from '../core/ui/texts';
import { NO_ANSWER, askService } from '../shell/askService';
import { readSession } from '../shell/readSession';
import { useBusy } from '../shell/useBusy';
import { useDialogOpening } from '../shell/useDialogOpening';
import { useNameField } from '../shell/useNameField';

const NAME_REQUIRED = 'Please enter new farm name';
const MESSAGES = { whileTyping: NAME_REQUIRED, onSubmit: NAME_REQUIRED };

/** The rename dialog of a farm; its input and error line belong to the page. */
export function useFarmRename(api: ApiService, navigation: RootNavigation) {
  const isMounted = useMounted();
  const dialog = useDialogOpening<string>();
  const field = useNameField(MESSAGES);
  const { runAlone } = useBusy();
  const { opening, closeOpening } = dialog;

  const editFarm = async (openingId: number, name: string, farmId: string) => {
    const answer = await askService(async () => {
      const [userId, token, bearer] = await readSession(
        SessionKey.USER_ID,
        SessionKey.TOKEN,
        SessionKey.AUTHORIZATION,
      );
      return api.editFarmName(farmId, userId, token, bearer, name);
    });
    if (!isMounted()) return;
    field.setSubmitVisible(true);
    if (answer === NO_ANSWER) return;
    if (answer !== null && answer.status === 1) field.clear();
    closeOpening(openingId);
    if (answer === null) MessageBar.show(SOMETHING_WENT_WRONG, MESSAGE_BAR_SHORT_MS);
    else if (answer.status === 1) openShell(navigation, 'farms', 'replace');
    else MessageBar.show(answer.msg ?? ERROR_TEXT, MESSAGE_BAR_SHORT_MS);
  };

  return {
    visible: opening !== null,
    field,
    editFarmName: (farmId: string) => dialog.open(farmId),
    close: dialog.close,
    submit: () => {
      if (opening === null) return;
      const name = field.takeName();
      if (name === null) return;
      field.setSubmitVisible(false);
      runAlone(() => editFarm(opening.id, name, opening.args));
    },
  };
}
