/*
 * Covers the two ways companies are decoded: from a bare list and from an answer object that holds
 * the list. Each function must refuse the other's outer shape.
 */
import { CompaniesResponseModel, companiesFromJson, companiesResponseModelFromJson } from './companies_response_model';

/**
 * The object as job title and the number as address are accepted because those fields are read
 * raw; a typed text field would throw on them.
 */
const company = {
  uuid: 'c-1',
  company_name: 'Northwind Analytics',
  is_current_company: true,
  record_type: 1,
  company_department: null,
  job_title: { title: 'Analyst' },
  company_url: 7,
};

describe('the companies', () => {
  it('writes back the seven keys in order, values it does not use unchanged', () => {
    const [decoded] = companiesFromJson(JSON.stringify([company]));
    expect(decoded.toJson()).toEqual(company);
    expect(Object.keys(decoded.toJson())).toEqual(Object.keys(company));
  });

  it.each([
    { name: 'missing', text: '{}' },
    { name: 'null', text: '{"companies": null}' },
  ])('has no companies when the list is $name', ({ text }) => {
    // A null list is not written back as null: both inputs become an empty array.
    expect(companiesResponseModelFromJson(text).toJson()).toEqual({ companies: [] });
  });

  it.each([
    { name: 'a list text that holds an object', decode: () => companiesFromJson('{}') },
    { name: 'an answer text that holds a list', decode: () => companiesResponseModelFromJson('[]') },
    {
      name: 'a current flag as text',
      decode: () => CompaniesResponseModel.fromJson({ companies: [{ is_current_company: 'yes' }] }),
    },
  ])('refuses $name', ({ decode }) => {
    expect(decode).toThrow(TypeError);
  });
});
