/**
 * The drawer screen "Tank Readings" of every role (and the widget's deep link): the three-tab
 * view for a customer, the staff readings list for an employee or a carrier, nothing for any
 * other role. Leaving it dispatches `clearReducerData` with its route name.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import { StatusBar } from '@/components';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { clearReducerData } from '@/core/store/rootActions';

import { CustomerTankReadngs } from './CustomerTankReadngs';
import { EmployeeTankReadings } from './EmployeeTankReadings';
import { styles } from './tankStyles';

export function TankReadingsScreen() {
  const dispatch = useAppDispatch();
  const route = useRoute();
  const userRole = useAppSelector((state) => state.authSlice.userRole);

  useFocusEffect(
    useCallback(() => {
      return () => {
        dispatch(clearReducerData(route.name));
      };
    }, [dispatch, route.name]),
  );

  return (
    <View style={styles.screen}>
      <StatusBar />
      {userRole === 'Customer' ? <CustomerTankReadngs /> : null}
      {userRole === 'Employee' || userRole === 'Carrier' ? <EmployeeTankReadings /> : null}
    </View>
  );
}

export default TankReadingsScreen;
