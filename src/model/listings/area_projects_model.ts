import { tr } from '../../localization/app_localization';

export interface AreaProjectsFields {
  location?: string;
  url?: string;
  subText?: string;
}

/** An area or project suggestion; `nearByObj` is the one "Properties near me" entry. */
export class AreaProjectsModel implements AreaProjectsFields {
  location?: string;
  url?: string;
  subText?: string;

  constructor(fields: AreaProjectsFields = {}) {
    this.location = fields.location;
    this.url = fields.url;
    this.subText = fields.subText;
  }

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
