// The measurement core's own sentences: every screen that reads a field can show them.
export const MEASURE_MESSAGES = `Complete o cálculo.	Finish the calculation.	Complete el cálculo.
Confira a expressão.	Check the expression.	Revise la expresión.
Confira os operadores do cálculo.	Check the operators in the calculation.	Revise los operadores del cálculo.
Digite um cálculo.	Enter a calculation.	Escriba un cálculo.
Feche os parênteses.	Close the parentheses.	Cierre los paréntesis.
Fração inválida. Use, por exemplo, 6 3/4.	Invalid fraction. Use, for example, 6 3/4.	Fracción inválida. Use, por ejemplo, 6 3/4.
Medida inválida. Exemplo: 10 ft 6 3/4 in.	Invalid measurement. Example: 10 ft 6 3/4 in.	Medida inválida. Ejemplo: 10 ft 6 3/4 in.
Não é possível dividir por zero.	Can't divide by zero.	No se puede dividir entre cero.
O denominador do pitch deve ser maior que zero.	The pitch denominator must be greater than zero.	El denominador del pitch debe ser mayor que cero.
O denominador não pode ser zero.	The denominator can't be zero.	El denominador no puede ser cero.
O resultado precisa ser número, comprimento, área ou volume.	The result must be a number, a length, an area or a volume.	El resultado debe ser número, longitud, área o volumen.
O ângulo deve estar entre 0° e 90°.	The angle must be between 0° and 90°.	El ángulo debe estar entre 0° y 90°.
Para somar ou subtrair, use unidades compatíveis.	To add or subtract, use matching units.	Para sumar o restar, use unidades compatibles.
Pitch inválido.	Invalid pitch.	Pitch inválido.
Use + para somar números.	Use + to add numbers.	Use + para sumar números.
Use medidas da mesma dimensão.	Use measurements of the same kind (length, area or volume).	Use medidas de la misma dimensión.`;
