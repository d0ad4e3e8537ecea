import { getCategories, type BookCategoryRecord } from '../../../services/library';
import { NamedRowList } from './NamedRowList';

const nameOf = (row: BookCategoryRecord) => row.category_name;

/** The institute's book categories, searchable by name, with the way to add one. */
export default function Category() {
  return <NamedRowList title="Category" addTitle="Add Category" addRoute="AddCategory" load={getCategories} nameOf={nameOf} />;
}
