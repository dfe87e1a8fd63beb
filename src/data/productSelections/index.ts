export * from './productSelectionsLinks';
export * from './productSelectionsModel';
export * from './productSelectionsTypes';
export * from './productSelectionsProducers';
