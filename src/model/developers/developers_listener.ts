import type { DeveloperModel } from '@/model/reference/developer_model';

/** What the developers data manager reports to the bloc that asked. */
export interface DevelopersListener {
  developersListIsObtained(developers: DeveloperModel[]): void;
  errorObtained(message: string, code: number, tag: string): void;
}
