// Sample contents of the transport screens: the system keeps no bus, route or tracking records.
export const SAMPLE_BUS = { number: 'MH 12 AB 4521', attendant: 'Ramesh Patil', driver: 'Sunil Jadhav', route: 'Shivajinagar - Hinjewadi' };
export const SAMPLE_ATTENDANT = { name: 'Ramesh Patil', firstName: 'Ramesh' };
export const FILLER = 'Pick-up and drop points along every route, with the bus on its way shown on the map.';
// There are no bus records: nothing typed or picked is stored, and the screens say so instead of "Added Successfully".
export const BUS_BULK_NOT_AVAILABLE = 'Buses cannot be added from a spreadsheet yet: nothing was stored.';
export const BUS_NOT_STORED = 'Buses cannot be stored yet: nothing was added.';
