/*
 * Defines the typed keys through which the rest of the app asks the locator for a data manager. A
 * key's type argument decides what a lookup yields: either the manager itself, whose listeners are
 * then assigned as fields, or a function to be called, with or without a listener, to get one.
 * Registration and lookup must use the same exported token object, so changing a type argument
 * here affects both sides.
 */
import { LocatorToken } from '@/di/app_locator';
import type { AgentsDataManager } from './agents_data_manager';
import type { AreaDataManager } from './area_data_manager';
import type { AuthDataManager, AuthListener } from './auth_data_manager';
import type { BuildingDataManager } from './building_data_manager';
import type { ConfigDataManager, CurrencyListener } from './config_data_manager';
import type { DevelopersDataManager } from './developers_data_manager';
import type { DldRefLocationsDataManager } from './dld_ref_locations_data_manager';
import type { DldTransactionDataManager } from './dld_transaction_data_manager';
import type { EnquiryDataManager } from './enquiry_data_manager';
import type { FeedbackDataManager } from './feedback_data_manager';
import type { ListPropertyDataManager } from './list_property_data_manager';
import type { ListingDataManager } from './listing_data_manager';
import type { LoyalityPrivelegeDataManager } from './loyality_privelege_data_manager';
import type { MarkersDataManager } from './markers_data_manager';
import type { MarketInsightDataManager } from './market_insight_data_manager';
import type { ProjectTrackerDataManager } from './project_tracker_data_manager';
import type { PropertySupplyDataManager } from './property_supply_data_manager';
import type { PublicPropertiesDataManager } from './public_properties_data_manager';
import type { ServiceChargesDataManager } from './service_charges_data_manager';
import type { UserDataListener, UserDataManager } from './user_data_manager';
import type { MarkersListener } from '@/model/markers/markers_listener';
import type { PublicPropertiesListener } from '@/model/list_your_property/public_properties_listener';
import type { ServiceChargesDataListener } from '@/model/service_charges/service_charges_data_listener';

/*
 * The locator's keys of the data managers, registered in `setupLocator`: each `get` hands out a fresh
 * manager, as the managers keep per-request state. Where a manager is built around its listener the
 * key gives a maker that takes it. Types only here, so naming a key never pulls a screen's data code
 * into the start script.
 */
export type NewAuthDataManager = (listener?: AuthListener) => AuthDataManager;
/**
 * The listener is a readonly constructor argument of ConfigDataManager and cannot be added later.
 * Left out, the maker gives the manager used for the start-up download, which stores the
 * currencies and tells nobody. The supported-build listener is separate and goes in through its
 * setter.
 */
export type NewConfigDataManager = (listener?: CurrencyListener) => ConfigDataManager;
export type NewMarkersDataManager = (listener?: MarkersListener) => MarkersDataManager;
export type NewPublicPropertiesDataManager = (listener?: PublicPropertiesListener) => PublicPropertiesDataManager;
export type NewServiceChargesDataManager = (listener?: ServiceChargesDataListener) => ServiceChargesDataManager;
/**
 * The default liked-building queue calls this maker without a listener, just to send the unsent
 * likes.
 */
export type NewUserDataManager = (listener?: UserDataListener) => UserDataManager;

/**
 * The type argument is erased at run time, where only the token object and its string remain. Each
 * string repeats the constant's name without the Token suffix; keep the two in step when adding a
 * key.
 */
export const AgentsDataManagerToken = new LocatorToken<AgentsDataManager>('AgentsDataManager');
export const AreaDataManagerToken = new LocatorToken<AreaDataManager>('AreaDataManager');
/**
 * The New prefix marks a key whose lookup gives a maker, so getting a manager takes two calls:
 * get(NewAuthDataManagerToken)(listener). Leaving out the second call gives a function, which the
 * compiler reports where a manager is expected.
 */
export const NewAuthDataManagerToken = new LocatorToken<NewAuthDataManager>('NewAuthDataManager');
/**
 * The building blocs are assigned to the manager after the lookup. A shared instance would let one
 * screen's bloc replace another's, and would mix the numbering of their saved-building fetches.
 */
export const BuildingDataManagerToken = new LocatorToken<BuildingDataManager>('BuildingDataManager');
export const NewConfigDataManagerToken = new LocatorToken<NewConfigDataManager>('NewConfigDataManager');
/**
 * Handed out directly, since DevelopersDataManager takes its listener as a field set after
 * construction; its constructor arguments are the cache and the repository maker.
 */
export const DevelopersDataManagerToken = new LocatorToken<DevelopersDataManager>('DevelopersDataManager');
export const DldRefLocationsDataManagerToken = new LocatorToken<DldRefLocationsDataManager>('DldRefLocationsDataManager');
export const DldTransactionDataManagerToken = new LocatorToken<DldTransactionDataManager>('DldTransactionDataManager');
export const EnquiryDataManagerToken = new LocatorToken<EnquiryDataManager>('EnquiryDataManager');
export const FeedbackDataManagerToken = new LocatorToken<FeedbackDataManager>('FeedbackDataManager');
export const ListPropertyDataManagerToken = new LocatorToken<ListPropertyDataManager>('ListPropertyDataManager');
export const ListingDataManagerToken = new LocatorToken<ListingDataManager>('ListingDataManager');
export const LoyalityPrivelegeDataManagerToken = new LocatorToken<LoyalityPrivelegeDataManager>('LoyalityPrivelegeDataManager');
export const NewMarkersDataManagerToken = new LocatorToken<NewMarkersDataManager>('NewMarkersDataManager');
export const MarketInsightDataManagerToken = new LocatorToken<MarketInsightDataManager>('MarketInsightDataManager');
export const ProjectTrackerDataManagerToken = new LocatorToken<ProjectTrackerDataManager>('ProjectTrackerDataManager');
export const PropertySupplyDataManagerToken = new LocatorToken<PropertySupplyDataManager>('PropertySupplyDataManager');
export const NewPublicPropertiesDataManagerToken = new LocatorToken<NewPublicPropertiesDataManager>('NewPublicPropertiesDataManager');
export const NewServiceChargesDataManagerToken = new LocatorToken<NewServiceChargesDataManager>('NewServiceChargesDataManager');
/**
 * Looked up by the building manager at the moment a batch of likes is sent, so it has to be
 * registered by then.
 */
export const NewUserDataManagerToken = new LocatorToken<NewUserDataManager>('NewUserDataManager');
