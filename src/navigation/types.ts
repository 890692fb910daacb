import type { ParamListBase } from '@react-navigation/native';

declare global {
  namespace ReactNavigation {
    // Route names cross subsystems; each stack types its own params.
    interface RootParamList extends ParamListBase {}
  }
}

export {};
