import type { ComponentType } from 'react';
import { Text } from 'react-native';

/** The main page's tabs whose stand-in modules have run, in the order they ran. */
export const tabModulesRun: string[] = [];

/** A tab's page as its name's text ("find tab"), made as the tab's module runs. */
export function tabStandIn(name: string): ComponentType {
  tabModulesRun.push(name);
  return function TabStandIn() {
    return <Text allowFontScaling={false}>{`${name} tab`}</Text>;
  };
}
