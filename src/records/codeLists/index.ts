// Every code list the app declares, and the one list of them all that the sandbox server and the
// tests number their id tables from. A new code list is added to CODE_LISTS here.

import type { CodeList } from '../../runtime/codeLists';
import { MobileModule } from '../mobileModule';
import {
  AgeGroup,
  ChartTypes,
  EMRType,
  OnBehalfActionType,
  OnBehalfAdminAction,
  OnBehalfModuleName,
} from './eServices';
import {
  ConfigurationKey,
  CustomMenuItemKey,
  FileConfigurationIdentifier,
  GridEntity,
  IntegrationMessageCode,
  LocationType2,
  LookupType,
  Module,
  MonthName,
  QuestionsType,
  QuestionType,
} from './coreEntities';
import { LookupKey, LookupKey_ServiceRequest_CM, LookupKey_ServiceRequest_MCW } from './lookupKey';
import {
  ContentManagerType,
  EmailTemplateKey,
  NotificationType,
  PaymentCategory,
  PaymentState,
} from './commonFeatures';
import {
  DocumentTypeKey,
  FamilyMembersColor,
  HL7Message,
  StaticContenetType,
  TaskTypeKey,
  Topics,
} from './other';

export * from './shape';
export * from './coreEntities';
export * from './lookupKey';
export * from './commonFeatures';
export * from './eServices';
export * from './other';

/** In this order: each list's id block follows from its place here. */
export const CODE_LISTS: readonly CodeList[] = [
  MobileModule,
  CustomMenuItemKey,
  Module,
  QuestionType,
  MonthName,
  FileConfigurationIdentifier,
  LocationType2,
  GridEntity,
  ConfigurationKey,
  QuestionsType,
  IntegrationMessageCode,
  LookupType,
  LookupKey,
  LookupKey_ServiceRequest_CM,
  LookupKey_ServiceRequest_MCW,
  EmailTemplateKey,
  PaymentCategory,
  PaymentState,
  NotificationType,
  ContentManagerType,
  EMRType,
  OnBehalfActionType,
  OnBehalfModuleName,
  OnBehalfAdminAction,
  ChartTypes,
  AgeGroup,
  TaskTypeKey,
  DocumentTypeKey,
  FamilyMembersColor,
  StaticContenetType,
  Topics,
  HL7Message,
];
