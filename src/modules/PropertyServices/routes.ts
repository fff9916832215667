/*
 * Declares, as types only, which screens each property-services stack has and what parameters they
 * take. The stacks are merged into the shared FeatureStacks interface, and the aliases at the end
 * derive navigation and route types by stack name.
 */
import type { StackNavigation, StackRoute } from '@/ui/navigation/routes';
import type { BookingTarget } from './coliving/bookingFlow';
import type { BookingDetail } from './coliving/bookingForm';

type ManualParams = { type?: 'new' | 'update'; id?: number | string };

/**
 * A plain undefined marks a screen that takes no parameters; a union with undefined lets them be
 * left out.
 */
export type EkycStackParamList = {
  Middleware: undefined;
  GetId: undefined;
  Start: undefined;
  Manual: ManualParams | undefined;
  Success: undefined;
  Pending: undefined;
  ScanInfo: { doc_type?: string; id?: number | string; type?: 'new' | 'update' } | undefined;
  ApplicationList: undefined;
  ApplicationDetail: { id?: number | string } | undefined;
};

export type CoLivingStackParamList = {
  SpaceTypeScreen: undefined;
  BookingMeetingScreen: BookingTarget;
  MyBookingScreen: undefined;
  /**
   * Both id and bookingDetail must be passed to open this screen; only edited is optional.
   */
  BookingDetailScreen: { id: number | string; bookingDetail: BookingDetail; edited?: number };
};

/**
 * Interface merging adds these entries to the ones declared in that module instead of replacing
 * them.
 */
declare module '@/ui/navigation/routes' {
  interface FeatureStacks {
    EkycNavigator: EkycStackParamList;
    CoLivingNavigator: CoLivingStackParamList;
    ParkingNavigator: { ParkingIndex: undefined; ManageSeasonParking: undefined; ApplySeasonParking: undefined };
    VisitorNavigator: { VisitorIndex: undefined; MyVisits: undefined; ManageMyVisitors: undefined; RegisterVisitors: undefined };
    MaintenanceNavigator: { MaintenanceIndex: undefined; CreateNewTicket: undefined; EditTicket: { id: number | string }; ViewAttachment: { images?: string[] } | undefined };
    QRNavigator: { QR: undefined };
  }
}

/**
 * Written out by hand, so a stack added to FeatureStacks above doesn't join this union by itself.
 */
export type PropertyStack = 'EkycNavigator' | 'CoLivingNavigator' | 'ParkingNavigator' | 'VisitorNavigator' | 'MaintenanceNavigator' | 'QRNavigator';
export type EkycNavigation = StackNavigation<'EkycNavigator'>;
/**
 * R accepts only screen names of this stack, so a misspelt name fails to compile.
 */
export type EkycRoute<R extends keyof EkycStackParamList> = StackRoute<'EkycNavigator', R>;
export type CoLivingNavigation = StackNavigation<'CoLivingNavigator'>;
export type CoLivingRoute<R extends keyof CoLivingStackParamList> = StackRoute<'CoLivingNavigator', R>;
