import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ApiService } from '../core/api/ApiService';
import { StopNoticeDialog } from '../core/dialogs/StopNoticeDialog';
import { field, textOf } from '../core/json/json';
import { CountBanner } from '../core/lists/CountBanner';
import { StopAllAndAddButtons } from '../core/lists/StopAllAndAddButtons';
import { openShell } from '../core/navigation/routeBuilders';
import type { RootNavigation } from '../core/navigation/routes';
import { SessionKey } from '../core/session/sessionKeys';
import { SharedPref } from '../core/session/SharedPref';
import { colors } from '../core/ui/colors';
import { useButtonsOnScrollUp } from '../core/ui/useButtonsOnScrollUp';
import { ActivityLegend } from './ActivityLegend';
import { EditFarmNameDialog } from './EditFarmNameDialog';
import { FarmCard } from './FarmCard';
import { FarmConfirmDialog } from './FarmConfirmDialog';
import { NoFarmsView } from './NoFarmsView';
import { SessionExpiredDialog } from './SessionExpiredDialog';
import { useFarmActions } from './useFarmActions';
import { useFarmList } from './useFarmList';
import { useFarmRename } from './useFarmRename';
import { useFarmsActivity } from './useFarmsActivity';

/** The user's farms with their activity; a tap on a farm opens its plots. */
export function FarmFragment() {
  const navigation = useNavigation<RootNavigation>();
  const [api] = useState(() => new ApiService());
  const { deviceStates, startPolling } = useFarmsActivity(api);
  const { farmsList, farmCountText, sessionMessage } = useFarmList({
    api,
    navigation,
    startPolling,
  });
  const actions = useFarmActions(api, navigation);
  const rename = useFarmRename(api, navigation);
  const { buttonsVisible, onScroll } = useButtonsOnScrollUp();

  const openFarm = (index: number) => {
    // A second tap while the plots page opens over this one opens nothing more.
    if (!navigation.isFocused()) return;
    const farm = farmsList[index];
    void SharedPref.setString(SessionKey.FARM_ID, textOf(field(farm, 'id')));
    void SharedPref.setString(SessionKey.FARM_NAME, textOf(field(farm, 'name')));
    void SharedPref.setString(SessionKey.USERS_FARM_COUNT, String(farmsList.length));
    openShell(navigation, 'plots', 'push');
  };

  return (
    <View style={styles.page} testID="farm-fragment">
      <CountBanner text={'You have ' + farmCountText + ' farms available'} />
      {farmsList.length > 0 && <ActivityLegend />}
      {farmsList.length === 0 ? (
        <NoFarmsView />
      ) : (
        <FlatList
          testID="farm-list"
          data={farmsList}
          keyExtractor={(_farm, index) => String(index)}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <FarmCard
              farm={item}
              index={index}
              activity={deviceStates[index]}
              onOpen={() => openFarm(index)}
              onEdit={() => rename.editFarmName(textOf(field(item, 'id')))}
              onDelete={() => actions.showCnfDialog(1, textOf(field(item, 'id')))}
            />
          )}
        />
      )}
      {buttonsVisible && (
        <StopAllAndAddButtons
          stopAllLabel="Stop all devices of all the farms"
          addLabel="Add Farm"
          onStopAll={() => actions.showCnfDialog(2)}
          onAdd={() => actions.showCnfDialog(0)}
        />
      )}
      <FarmConfirmDialog
        mode={actions.confirmMode}
        busy={actions.busy}
        onCancel={actions.cancel}
        onConfirm={actions.confirm}
      />
      <StopNoticeDialog visible={actions.noticeVisible} onDismiss={actions.hideNotice} />
      <EditFarmNameDialog
        visible={rename.visible}
        field={rename.field}
        onClose={rename.close}
        onSubmit={rename.submit}
      />
      <SessionExpiredDialog message={sessionMessage} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { paddingBottom: 150 },
});
