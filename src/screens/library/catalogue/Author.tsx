import { getAuthors, type AuthorRecord } from '../../../services/library';
import { NamedRowList } from './NamedRowList';

const nameOf = (row: AuthorRecord) => row.name;

/** The institute's book authors, searchable by name, with the way to add one. */
export default function Author() {
  return <NamedRowList title="Author" addTitle="Add Author" addRoute="AddAuthor" load={getAuthors} nameOf={nameOf} />;
}
