import type { SupportedBuildModel } from '../../model/supported_build/supported_build_model';
import { SupportedBuildCloudRepository } from '../storage/cloud/api/supported_build_cloud_repository';
import { SupportedBuildDtoMapper } from '../storage/cloud/data/mapper/supported_build_dto_mapper';

export interface SupportedBuildListener {
  responseObtained(model: SupportedBuildModel): void;
  buildVersionErrorOccurred(message: string, code: number): void;
}

/** The supported-build half of the configuration requests. */
export class ConfigDataManager {
  supportedBuildListener: SupportedBuildListener | undefined;

  constructor(private readonly makeRepository: () => SupportedBuildCloudRepository = () => new SupportedBuildCloudRepository()) {}

  setSupportedBuildListener(listener: SupportedBuildListener): void {
    this.supportedBuildListener = listener;
  }

  /** Fetches the supported builds and reports to the listener; returns at once. */
  getSupportedVersions(): Promise<void> {
    return this.makeRepository()
      .getSupportedBuilds()
      .then(
        (reply) => {
          const listener = this.supportedBuildListener;
          if (!listener) return;
          const models = SupportedBuildDtoMapper.mapList(reply.items);
          if (models.length === 0) return;
          try {
            listener.responseObtained(models[0]);
          } catch (e) {
            listener.buildVersionErrorOccurred(String(e), 1);
          }
        },
        (e: unknown) => this.supportedBuildListener?.buildVersionErrorOccurred(String(e), 1),
      );
  }
}
