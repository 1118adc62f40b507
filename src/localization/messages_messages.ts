import type { MessageTable } from './message_table';
import { buildMessages as buildEnglish } from './messages_en';

/**
 * The general English catalogue. It is registered like the two language tables, but no locale the
 * app loads verifies to its name, so it never supplies a text.
 */
export const localeName = 'messages';

export function buildMessages(): MessageTable {
  return {
    ...buildEnglish(),
    name: 'Name',
    location: 'Location',
    buildingName: 'Building name',
    brochures: 'Brochures',
    project: 'Project',
    skip: 'Skip',
    call: 'Call',
    message: 'Message',
    netPriceValidation: 'Net price cannot be empty!',
    projectNameValidation: 'Project name cannot be empty!',
    unitValidation: 'Unit number cannot be empty!',
    unitSizeValidation: 'Unit size cannot be empty!',
    imageStillUploading:
      'Kindly wait until all your propety related documents are being uploaded on our server.',
    askingPriceValidation: 'Asking price cannot be empty!',
    findProperty: 'Find property',
    stay: 'Stay',
    exitAppAlert: 'Are you sure you want to exit the app?',
    language: 'Language',
    theme: 'Theme',
  };
}
