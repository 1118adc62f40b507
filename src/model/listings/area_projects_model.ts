import { tr } from '@/localization/app_localization';
import { defineRecord, optional } from '@/util/define_record';

/** An area or project suggestion; `nearByObj` is the one "Properties near me" entry. */
export class AreaProjectsModel extends defineRecord({
  location: optional<string>(),
  url: optional<string>(),
  subText: optional<string>(),
}) {
  private static nearBy?: AreaProjectsModel;

  /** Compared by identity: only this object makes a search carry the device position. */
  static get nearByObj(): AreaProjectsModel {
    AreaProjectsModel.nearBy ??= new AreaProjectsModel({
      location: tr('propertiesNearMe', 'Properties near me'),
      subText: tr('closestPropertiesAroundYourLocation', 'Closest properties around your location'),
    });
    return AreaProjectsModel.nearBy;
  }
}
