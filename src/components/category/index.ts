export * from '@/database/Category';
export * from './CategoryButton';
export * from './CategorySelector';
export * from './hex2rgba';
