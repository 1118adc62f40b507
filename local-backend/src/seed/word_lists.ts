/** Made-up names; any likeness to a real company or building is chance. */
export const DEVELOPER_FIRST = [
  'Al Noor', 'Crescent', 'Sandstone', 'Falcon Bay', 'Azure Coast', 'Palmgrove', 'Oasis Crest', 'Desert Rose',
  'Horizon Line', 'Pearl Harbour', 'Golden Dune', 'Seabreeze', 'Marwa', 'Saffron', 'Citadel', 'Meridian',
  'Amberstone', 'Lumina', 'Qasr', 'Silverleaf', 'Tamr', 'Rimal', 'Northgate', 'Cobalt', 'Zahra', 'Ivory Sands',
  'Bayview', 'Atlas Crown', 'Noon', 'Sahara Ridge', 'Mirage', 'Laurel', 'Opaline', 'Kestrel', 'Wadi Stone',
  'Coral Reef', 'Majlis', 'Sundial', 'Aurora', 'Nakheel Grove',
];
/**
 * The seed reaches words by their place in a list, so adding, removing or reordering entries
 * changes names for the same seed and calls for a new GENERATOR_VERSION.
 */
export const DEVELOPER_SUFFIX = ['Properties', 'Developments', 'Real Estate', 'Group', 'Holdings', 'Developers'];

export const PROJECT_FIRST = [
  'Azure', 'Cedar', 'Emerald', 'Marina', 'Sapphire', 'Coral', 'Zenith', 'Vista', 'Orchid', 'Skyline', 'Opal',
  'Aria', 'Serene', 'Onyx', 'Jasmine', 'Sunset', 'Harbour', 'Lagoon', 'Amber', 'Maple', 'Crystal', 'Ivory',
  'Sable', 'Olive', 'Canal', 'Bay', 'Park', 'Dune', 'Palm', 'Willow', 'Regal', 'Nova', 'Solace', 'Acacia',
  'Lotus', 'Beacon', 'Summit', 'Eden', 'Tulip', 'Mirage', 'Pearl', 'Falcon', 'Elm', 'Ruby', 'Iris', 'Haven',
];
export const PROJECT_TOWER = ['Heights', 'Residences', 'Tower', 'Towers', 'Gate', 'View', 'Point', 'Suites', 'Plaza', 'Court'];
export const PROJECT_VILLAS = ['Villas', 'Gardens', 'Estates', 'Townhouses', 'Meadows', 'Groves', 'Park Villas'];

export const COMMUNITY_FIRST = [
  'Sunrise', 'Palm', 'Golden', 'Silver', 'Green', 'Blue Water', 'Garden', 'Lake', 'Canal', 'Crescent', 'Oasis',
  'Rose', 'Falcon', 'Pearl', 'Cedar', 'Dune',
];
export const COMMUNITY_SUFFIX = ['Quarter', 'Gardens', 'Village', 'Square', 'Boulevard', 'Walk', 'Park', 'District'];

/**
 * schoolRows joins one of these 24 to one of the 5 suffixes and refuses repeats, which caps it at
 * 120 schools; it asks for 70 by default. Shortening either list brings that cap closer.
 */
export const SCHOOL_FIRST = [
  'Horizon', 'Crescent', 'Greenfield', 'Oakridge', 'Al Manar', 'Starling', 'Riverside', 'Kingsgate', 'Brightwater',
  'Al Reem', 'Maplewood', 'Sunflower', 'Westbury', 'Nobel Hill', 'Cambridge Park', 'Silver Oak', 'Al Waha', 'Elmhurst',
  'Lighthouse', 'Summerfield', 'Ashford', 'Harmony', 'Sandhill', 'Pinecrest',
];
export const SCHOOL_SUFFIX = ['School', 'Academy', 'International School', 'Primary School', 'College'];
/**
 * Drawn for each school independently of its area and rating.
 */
export const CURRICULA = ['British', 'American', 'IB', 'Indian', 'French', 'UAE MOE'];
/**
 * The order matters: schoolRows weighs these by position with 2, 4, 5 and 2, so "Good" comes up in
 * 5 of 13 draws and "Outstanding" in 2 of 13. A fifth rating would need a fifth weight.
 */
export const RATINGS = ['Outstanding', 'Very good', 'Good', 'Acceptable'];
