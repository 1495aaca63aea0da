import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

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
import { EditPlotNameDialog } from './EditPlotNameDialog';
import { NoPlotsView } from './NoPlotsView';
import { PlotCard } from './PlotCard';
import { PlotConfirmDialog } from './PlotConfirmDialog';
import { showsFarmName } from './plotHeaderRules';
import { usePlotActions } from './usePlotActions';
import { usePlotList } from './usePlotList';
import { usePlotRename } from './usePlotRename';

/** The plots of the chosen farm; a tap on a plot opens its devices. */
export function PlotsFragment() {
  const navigation = useNavigation<RootNavigation>();
  const [api] = useState(() => new ApiService());
  const { plotsList, plotCount, farm, getPlots } = usePlotList(api, navigation);
  const actions = usePlotActions(api, getPlots);
  const rename = usePlotRename(api, getPlots);

  const openPlot = (index: number) => {
    // A second tap while the devices page opens over this one opens nothing more.
    if (!navigation.isFocused()) return;
    const plot = plotsList[index];
    void SharedPref.setString(SessionKey.PLOT_ID, textOf(field(plot, 'id')));
    void SharedPref.setString(SessionKey.PLOT_NAME, textOf(field(plot, 'name')));
    void SharedPref.setString(SessionKey.USERS_PLOT_COUNT, String(plotsList.length));
    openShell(navigation, 'plotDevices', 'push');
  };

  return (
    <View style={styles.page} testID="plots-fragment">
      {plotsList.length === 0 ? (
        <NoPlotsView />
      ) : (
        <>
          {showsFarmName(farm.farmCount) && (
            <Text style={styles.farmName}>{farm.currentFarmName}</Text>
          )}
          <CountBanner text={'You have ' + plotCount + ' plots available'} />
          <FlatList
            data={plotsList}
            keyExtractor={(_plot, index) => String(index)}
            contentContainerStyle={styles.list}
            renderItem={({ item, index }) => (
              <PlotCard
                plot={item}
                index={index}
                onOpen={() => openPlot(index)}
                onEdit={() => rename.editPlotName(textOf(field(item, 'id')))}
                onDelete={() =>
                  actions.showCnfDialog(1, textOf(field(item, 'id')), farm.currentFarmId)
                }
              />
            )}
          />
        </>
      )}
      <StopAllAndAddButtons
        stopAllLabel="Stop all devices of all the plots"
        addLabel="Add Plot"
        onStopAll={() => actions.showCnfDialog(2)}
        onAdd={() => actions.showCnfDialog(0)}
      />
      <PlotConfirmDialog
        mode={actions.confirmMode}
        currentFarmName={farm.currentFarmName}
        busy={actions.busy}
        onCancel={actions.cancel}
        onConfirm={actions.confirm}
      />
      <StopNoticeDialog visible={actions.noticeVisible} onDismiss={actions.hideNotice} />
      <EditPlotNameDialog
        visible={rename.visible}
        field={rename.field}
        onClose={rename.close}
        onSubmit={rename.submit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  farmName: { fontSize: 20, color: colors.black, textAlign: 'center', marginTop: 10 },
  list: { paddingBottom: 150 },
});
