import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ApiService } from '../core/api/ApiService';
import { StopNoticeDialog } from '../core/dialogs/StopNoticeDialog';
import { CountBanner } from '../core/lists/CountBanner';
import { ListConfirmDialog } from '../core/lists/ListConfirmDialog';
import { StopAllAndAddButtons } from '../core/lists/StopAllAndAddButtons';
import { openShell } from '../core/navigation/routeBuilders';
import type { RootNavigation } from '../core/navigation/routes';
import { chooseFarm } from '../core/session/currentChoice';
import { colors } from '../core/theme/colors';
import { EmptyView } from '../core/ui/EmptyView';
import { roomForFloatingButtons } from '../core/ui/FloatingButtonRow';
import { LoadingView } from '../core/ui/LoadingView';
import { useButtonsOnScrollUp } from '../core/ui/useButtonsOnScrollUp';
import { ActivityLegend } from './ActivityLegend';
import { EditFarmNameDialog } from './EditFarmNameDialog';
import { FarmCard } from './FarmCard';
import { FARM_CONFIRM_TEXTS } from './farmConfirmTexts';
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
  const { loading, farmsList, farmCountText, sessionMessage } = useFarmList({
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
    chooseFarm(farmsList[index], farmsList.length);
    openShell(navigation, 'plots', 'push');
  };

  return (
    <View style={styles.page} testID="farm-fragment">
      {!loading && <CountBanner text={'You have ' + farmCountText + ' farms available'} />}
      {farmsList.length > 0 && <ActivityLegend />}
      {loading ? (
        <LoadingView />
      ) : farmsList.length === 0 ? (
        <EmptyView
          icon="map"
          title="No Farms Availaible"
          lines={["Try adding a farm, by pressing the below button and then 'add' button"]}
          titleSpacing={2.5}
          smallLines
          centred
        />
      ) : (
        <FlatList
          testID="farm-list"
          data={farmsList}
          keyExtractor={(_farm, index) => String(index)}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={roomForFloatingButtons}
          renderItem={({ item, index }) => (
            <FarmCard
              farm={item}
              index={index}
              activity={deviceStates[index]}
              onOpen={() => openFarm(index)}
              onEdit={() => rename.editFarmName(item.id)}
              onDelete={() => actions.showCnfDialog('deleteFarm', item.id)}
            />
          )}
        />
      )}
      {buttonsVisible && (
        <StopAllAndAddButtons
          stopAllLabel="Stop all devices of all the farms"
          addLabel="Add Farm"
          onStopAll={() => actions.showCnfDialog('stopAll')}
          onAdd={() => actions.showCnfDialog('addFarm')}
        />
      )}
      <ListConfirmDialog
        mode={actions.confirmMode}
        texts={FARM_CONFIRM_TEXTS}
        actionDisabled={actions.actionDisabled}
        onCancel={actions.cancel}
        onConfirm={actions.confirm}
        testID="farm-confirm-dialog"
      />
      <StopNoticeDialog visible={actions.noticeVisible} onDismiss={actions.hideNotice} />
      <EditFarmNameDialog form={rename} />
      <SessionExpiredDialog message={sessionMessage} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
