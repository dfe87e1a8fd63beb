export * from './styles/makeStyles';
