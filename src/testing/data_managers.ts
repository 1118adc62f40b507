/*
 * Each factory builds a new, real data manager per call and hands it the caller's listener. They
 * do not touch the locator, so a test can pass them to a bloc without filling it first.
 */
import { AuthDataManager } from '@/repository/datamanager/auth_data_manager';
import { ConfigDataManager } from '@/repository/datamanager/config_data_manager';
import type { NewAuthDataManager, NewConfigDataManager, NewMarkersDataManager, NewUserDataManager } from '@/repository/datamanager/data_manager_tokens';
import { MarkersDataManager } from '@/repository/datamanager/markers_data_manager';
import { UserDataManager } from '@/repository/datamanager/user_data_manager';

/** The real data managers, as the locator hands them out, for blocs a test builds alone. */
export const newUserDataManager: NewUserDataManager = (listener) => new UserDataManager(listener);
export const newConfigDataManager: NewConfigDataManager = (listener) => new ConfigDataManager(listener);
/**
 * This constructor takes its listener inside an options object, unlike the other three.
 */
export const newMarkersDataManager: NewMarkersDataManager = (listener) => new MarkersDataManager({ listener });
export const newAuthDataManager: NewAuthDataManager = (listener) => new AuthDataManager(listener);
