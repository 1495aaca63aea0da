import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { ApiService } from '../core/api/ApiService';
import { StopNoticeDialog } from '../core/dialogs/StopNoticeDialog';
import { CountBanner } from '../core/lists/CountBanner';
import { ListConfirmDialog } from '../core/lists/ListConfirmDialog';
import { StopAllAndAddButtons } from '../core/lists/StopAllAndAddButtons';
import { openShell } from '../core/navigation/routeBuilders';
import type { RootNavigation } from '../core/navigation/routes';
import { choosePlot } from '../core/session/currentChoice';
import { colors } from '../core/theme/colors';
import { EmptyView } from '../core/ui/EmptyView';
import { roomForFloatingButtons } from '../core/ui/FloatingButtonRow';
import { LoadingView } from '../core/ui/LoadingView';
import { EditPlotNameDialog } from './EditPlotNameDialog';
import { PlotCard } from './PlotCard';
import { plotConfirmTexts } from './plotConfirmTexts';
import { showsFarmName } from './plotHeaderRules';
import { usePlotActions } from './usePlotActions';
import { usePlotList } from './usePlotList';
import { usePlotRename } from './usePlotRename';

/** The plots of the chosen farm; a tap on a plot opens its devices. */
export function PlotsFragment() {
  const navigation = useNavigation<RootNavigation>();
  const [api] = useState(() => new ApiService());
  const { loading, plotsList, plotCount, farm, getPlots } = usePlotList(api, navigation);
  const actions = usePlotActions(api, getPlots);
  const rename = usePlotRename(api, getPlots);

  const openPlot = (index: number) => {
    // A second tap while the devices page opens over this one opens nothing more.
    if (!navigation.isFocused()) return;
    choosePlot(plotsList[index], plotsList.length);
    openShell(navigation, 'plotDevices', 'push');
  };

  return (
    <View style={styles.page} testID="plots-fragment">
      {loading ? (
        <LoadingView />
      ) : plotsList.length === 0 ? (
        <EmptyView
          icon="spa"
          title="No plots found"
          lines={['Plots automatically get created with farm.']}
          titleSpacing={1}
          smallLines
          centred
        />
      ) : (
        <>
          {showsFarmName(farm.farmCount) && (
            <Text style={styles.farmName}>{farm.currentFarmName}</Text>
          )}
          <CountBanner text={'You have ' + plotCount + ' plots available'} />
          <FlatList
            data={plotsList}
            keyExtractor={(_plot, index) => String(index)}
            contentContainerStyle={roomForFloatingButtons}
            renderItem={({ item, index }) => (
              <PlotCard
                plot={item}
                index={index}
                onOpen={() => openPlot(index)}
                onEdit={() => rename.editPlotName(item.id)}
                onDelete={() => actions.showCnfDialog('deletePlot', item.id, farm.currentFarmId)}
              />
            )}
          />
        </>
      )}
      <StopAllAndAddButtons
        stopAllLabel="Stop all devices of all the plots"
        addLabel="Add Plot"
        onStopAll={() => actions.showCnfDialog('stopAll')}
        onAdd={() => actions.showCnfDialog('addPlot')}
      />
      <ListConfirmDialog
        mode={actions.confirmMode}
        texts={plotConfirmTexts(farm.currentFarmName)}
        actionDisabled={actions.actionDisabled}
        onCancel={actions.cancel}
        onConfirm={actions.confirm}
        testID="plot-confirm-dialog"
      />
      <StopNoticeDialog visible={actions.noticeVisible} onDismiss={actions.hideNotice} />
      <EditPlotNameDialog form={rename} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  farmName: { fontSize: 20, color: colors.black, textAlign: 'center', marginTop: 10 },
});
