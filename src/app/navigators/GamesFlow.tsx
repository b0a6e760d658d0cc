import { StationConnectorGame } from '../../games/stationConnector/StationConnectorGame';
import { TileFightGame } from '../../games/tileFight/TileFightGame';
import { TruckFuelTimeGame } from '../../games/truckFuelTime/TruckFuelTimeGame';
import { flows } from '../../navigation/flows';
import { flowStack } from './flowStack';

/** The three games. */
export const GamesFlow = flowStack(flows.GamesFlow, {
  StationConnector: StationConnectorGame,
  TileFight: TileFightGame,
  TruckFuelTime: TruckFuelTimeGame,
});
