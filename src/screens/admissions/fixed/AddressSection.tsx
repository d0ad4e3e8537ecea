/*
 * Edits an admission's two addresses with one block of fields each and saves them together in one
 * request. The rows belong to the caller: edits go out through onEdit with the row's index, and
 * the tick rewrites the pair through setRows. Row 0 must be the permanent address and row 1 the
 * temporary one, as the blocks and the copy both go by position. Country and state choices are
 * also reported to the owner of the lists.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import type { Id } from '../../../core/api';
import { addressDetails, type AdmissionAddressRow } from '../../../services/admissionDetails';
import type { LocationEntry } from '../../../services/location';
import { TickBox } from '../forms/builderControls';
import { sectionChecks, temporaryAfterTick } from './fixedForm';
import { Dropdown, Field, Group, SavedSection, sectionStyles, type RowsProps, type SectionFrame } from './sectionFrame';

/** A state row: from the lookup (with an id) or from the built-in list (without). */
export interface StateRow {
  id?: Id;
  name: string;
}

/**
 * Both address blocks get this same object, so there is a single states list and a single cities
 * list, and a choice in either block calls the same callbacks.
 */
export interface AddressLists {
  countries: LocationEntry[];
  states: StateRow[];
  cities: LocationEntry[];
  onCountry: (country: LocationEntry) => void;
  onState: (state: StateRow) => void;
}

function AddressBlock({ label, address, onEdit, lists }: { label: string; address: AdmissionAddressRow; onEdit: (change: Partial<AdmissionAddressRow>) => void; lists: AddressLists }) {
  return (
    <Group label={label}>
      <Dropdown
        data={lists.countries}
        labelField="name"
        valueField="name"
        placeholder="Country"
        search
        value={address.country}
        onChange={(country) => {
          // The address keeps just the name, so the whole entry goes to onCountry, where its id
          // would otherwise be lost.
          onEdit({ country: country.name });
          lists.onCountry(country);
        }}
      />
      <Dropdown
        data={lists.states}
        labelField="name"
        valueField="name"
        placeholder="State"
        search
        value={address.state}
        onChange={(state) => {
          // The same split as for the country; a state from the built-in list arrives at onState
          // without an id.
          onEdit({ state: state.name });
          lists.onState(state);
        }}
      />
      <Dropdown data={lists.cities} labelField="name" valueField="name" placeholder="City" search value={address.city} onChange={(city) => onEdit({ city: city.name })} />
      <Field placeholder="Location" value={address.area} onChangeText={(area) => onEdit({ area })} />
      <Field placeholder="Address" value={address.address} onChangeText={(text) => onEdit({ address: text })} />
      <Field placeholder="Pin Code" keyboardType="numeric" maxLength={6} value={address.pincode} onChangeText={(pincode) => onEdit({ pincode })} />
    </Group>
  );
}

/** "Address Details": the permanent and the temporary address; the tick copies the first into the second. */
export function AddressSection({ frame, rows, setRows, onEdit, lists }: { frame: SectionFrame; lists: AddressLists } & RowsProps<AdmissionAddressRow>) {
  const [sameAddress, setSameAddress] = useState(false);
  // The request is wrapped in a function, so making this call sends nothing by itself; frame.save
  // receives it together with the result of the check.
  const save = () => frame.save(sectionChecks.address(frame.adID, rows), () => addressDetails(frame.ids.student, frame.ids.admission, rows));
  return (
    <SavedSection frame={frame} title="Address Details" onSave={save}>
      <AddressBlock label="Permanent Address" address={rows[0]} onEdit={(change) => onEdit(0, change)} lists={lists} />
      <View style={sectionStyles.tick}>
        <TickBox
          label="Same as Permanent Address"
          checked={sameAddress}
          onChange={(ticked) => {
            // The tick is this component's own state and is not part of the saved rows. The
            // updater below copies from the newest permanent row, and unticking runs the same call
            // with false, which empties the temporary address.
            setSameAddress(ticked);
            setRows((current) => [current[0], temporaryAfterTick(current[0], ticked)]);
          }}
        />
        <Text style={sectionStyles.tickText}>Same as Permanent Address</Text>
      </View>
      <AddressBlock label="Temporary Address" address={rows[1]} onEdit={(change) => onEdit(1, change)} lists={lists} />
    </SavedSection>
  );
}
